/*
 * Draws a camera on a coloured disc that is itself the button. `style` goes to the disc and
 * `testID` to the drawing, while the press and the label belong to the touchable around them.
 */
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { CircleIcon } from '../CircleIcon/CircleIcon';
import { CAMERA_CIRCLE_COLOR } from './icons.styles';

export interface CameraProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The last subpath is a circle of radius 5.5 around 14,13.5, which the even-odd rule cuts out of
 * the body. `LENS` has radius 3 around the same centre, so a ring 2.5 wide stays open between
 * them.
 */
const BODY =
  'M9.5 1h9l2 3.5H25a2 2 0 0 1 2 2V21a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2h4.5zM14 8a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11z';
const LENS = 'M14 10.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6z';

export function Camera({ onPress, style, testID, accessibilityLabel = 'Add photo' }: CameraProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <CircleIcon backgroundColor={CAMERA_CIRCLE_COLOR} style={style}>
        <Svg width={28} height={24} viewBox="0 0 28 24" fill="none" testID={testID}>
          <Path d={BODY} fill={COLOR_BASE_WHITE} fillRule="evenodd" />
          <Path d={LENS} fill={COLOR_BASE_WHITE} />
        </Svg>
      </CircleIcon>
    </TouchableOpacity>
  );
}
