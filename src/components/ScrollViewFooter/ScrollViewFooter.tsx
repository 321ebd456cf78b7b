import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBar } from '../BottomNotification/ToastClearance';
import { ScrollViewFooterStyles as styles } from './ScrollViewFooter.styles';

export interface ScrollViewFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ScrollViewFooter({ children, style }: ScrollViewFooterProps) {
  // A bottom inset on an iPhone means a home indicator that would sit over the buttons.
  const { bottom } = useSafeAreaInsets();
  const hasHomeIndicator = Platform.OS === 'ios' && bottom > 0;
  return (
    <BottomBar style={[styles.footer, hasHomeIndicator && styles.homeIndicator, style]}>{children}</BottomBar>
  );
}
