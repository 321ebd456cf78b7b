/*
 * Renders text with the link role and leaves the tap's effect wholly to onPress. The caller's
 * textStyle comes after the base style and so wins.
 */
import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { LinkStyles as styles } from './Link.styles';

export interface LinkProps {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

export function Link({ children, textStyle, onPress }: LinkProps) {
  return (
    <Text accessibilityRole="link" style={[styles.text, textStyle]} onPress={onPress}>
      {children}
    </Text>
  );
}
