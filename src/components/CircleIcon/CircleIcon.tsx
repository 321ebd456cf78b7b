import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleIconStyles as styles, DEFAULT_CIRCLE_ICON_COLOR } from './CircleIcon.styles';

export interface CircleIconProps {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The caller's style comes last, so an icon can resize or recolour its circle.
export function CircleIcon({
  backgroundColor = DEFAULT_CIRCLE_ICON_COLOR,
  style,
  children,
  testID,
}: CircleIconProps) {
  return (
    <View testID={testID} style={[styles.circle, { backgroundColor }, style]}>
      {children}
    </View>
  );
}
