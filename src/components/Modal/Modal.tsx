import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import PlatformModal, { type ModalProps as PlatformModalProps } from 'react-native-modal';

import { ModalStyles as styles } from './Modal.styles';

export interface ModalProps extends Partial<Omit<PlatformModalProps, 'children' | 'style'>> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Closing is always the caller's business: the sheet never hides itself.
export function Modal({ children, style, contentContainerStyle, ...props }: ModalProps) {
  // Passing swipeDirection without a value is how a caller turns swiping off.
  const swipeDirection = 'swipeDirection' in props ? props.swipeDirection : 'down';
  return (
    <PlatformModal
      isVisible={false}
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      {...props}
      swipeDirection={swipeDirection}
      style={[styles.modal, style]}
    >
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </PlatformModal>
  );
}
