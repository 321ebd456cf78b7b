/*
 * Draws a filled white screen and its stand on the shared ContactCircle, which takes the caller's
 * style, while testID marks the Svg.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { ContactCircle } from './ContactCircle';

export interface MonitorProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SCREEN =
  'M1.5 0h13A1.5 1.5 0 0 1 16 1.5v6A1.5 1.5 0 0 1 14.5 9h-13A1.5 1.5 0 0 1 0 7.5v-6A1.5 1.5 0 0 1 1.5 0z';
/**
 * The viewBox equals the drawn size, so a unit is a point: the screen ends at y 9 and the stand
 * starts at 10.5, leaving a 1.5-point gap.
 */
const STAND = 'M5 10.5h6a.75 .75 0 0 1 0 1.5H5a.75 .75 0 0 1 0-1.5z';

export function Monitor({ style, testID }: MonitorProps) {
  return (
    <ContactCircle style={style}>
      <Svg width={16} height={12} viewBox="0 0 16 12" fill="none" testID={testID}>
        <Path d={SCREEN} fill={COLOR_BASE_WHITE} />
        <Path d={STAND} fill={COLOR_BASE_WHITE} />
      </Svg>
    </ContactCircle>
  );
}
