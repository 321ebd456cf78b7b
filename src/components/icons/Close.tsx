import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CloseProps {
  onPress?: (event: GestureResponderEvent) => void;
  buttonStyles?: StyleProp<ViewStyle>;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The cross fills the 16-unit grid; a larger viewBox (the modals pass 26) draws it smaller in the same box.
const CROSS =
  'M2.34.93 8 6.59 13.66.93l1.41 1.41L9.41 8l5.66 5.66-1.41 1.41L8 9.41l-5.66 5.66-1.41-1.41L6.59 8 .93 2.34z';

export function Close({ onPress, buttonStyles, viewBox = '0 0 16 16', style, testID }: CloseProps) {
  const cross = (
    <Svg width={16} height={16} viewBox={viewBox} fill="none" style={style} testID={testID}>
      <Path d={CROSS} fill="#141B2C" />
    </Svg>
  );
  // Without a press of its own the cross is the face of its caller's button: a touchable of its own
  // would take the caller's presses and drop them.
  if (!onPress) return <View style={buttonStyles}>{cross}</View>;
  return (
    <TouchableOpacity
      style={buttonStyles}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      {cross}
    </TouchableOpacity>
  );
}
