/*
 * Draws a white pencil over a line, on a disc whose colour is left to `CircleIcon` and the
 * caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { CircleIcon } from '../CircleIcon/CircleIcon';

export interface EditProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two shapes in one path: the pencil, then the bar under it from 12.25 to 13.5.
 */
const PENCIL =
  'M1.5 10.5 2.1 7.9 8.4 1.6a1 1 0 0 1 1.4 0l1.1 1.1a1 1 0 0 1 0 1.4L4.6 10.4zM.5 12.25h13v1.25h-13z';

export function Edit({ style, testID }: EditProps) {
  return (
    <CircleIcon style={style}>
      <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" testID={testID}>
        <Path d={PENCIL} fill={COLOR_BASE_WHITE} />
      </Svg>
    </CircleIcon>
  );
}
