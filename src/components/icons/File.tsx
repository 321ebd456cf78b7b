/*
 * Draws a framed picture in white on the contact disc, both filled and stroked, so its lines come
 * out thicker than the path alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { ContactCircle } from './ContactCircle';

export interface FileProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Frame, sun and hill in one path; the even-odd rule leaves the frame's inside open around them.
const FRAMED_PICTURE =
  'M2.5 1h13A1.5 1.5 0 0 1 17 2.5v11a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 1 13.5v-11A1.5 1.5 0 0 1 2.5 1zM2.75 2.75v10.5h12.5V2.75zM6 4.5a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3zM4 12.5l3.5-3.75 2.25 2.25 2.75-3.5 3 5z';

/**
 * The 18 by 16 grid keeps its proportions in the 16 by 12 box: the scale is the smaller of 0.89
 * and 0.75, so the drawing is 13.5 wide, centred with 1.25 free on each side.
 */
export function File({ style, testID }: FileProps) {
  return (
    <ContactCircle style={style}>
      <Svg width={16} height={12} viewBox="0 0 18 16" fill="none" testID={testID}>
        <Path
          d={FRAMED_PICTURE}
          fill={COLOR_BASE_WHITE}
          fillRule="evenodd"
          stroke="#fff"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </ContactCircle>
  );
}
