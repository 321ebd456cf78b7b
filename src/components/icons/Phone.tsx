/*
 * Draws an outlined handset on the shared ContactCircle, with the colour, size and viewBox open to
 * the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { ContactCircle } from './ContactCircle';

export interface PhoneProps {
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HANDSET =
  'M4 1.5h2.5L8 5 6 6.25a8.5 8.5 0 0 0 4 4l1.25-2 3.5 1.5v2.5a2 2 0 0 1-2 2A11.25 11.25 0 0 1 2 3.5a2 2 0 0 1 2-2z';

/**
 * The colour paints the stroke, not the inside. By default 18 by 16 units fit 16 by 12 points at
 * 0.75, so the stroke of 3 shows as 2.25 points; another size rescales it too.
 */
export function Phone({
  color = COLOR_BASE_WHITE,
  width = 16,
  height = 12,
  viewBox = '0 0 18 16',
  style,
  testID,
}: PhoneProps) {
  return (
    <ContactCircle style={style}>
      <Svg width={width} height={height} viewBox={viewBox} fill="none" testID={testID}>
        <Path d={HANDSET} stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </ContactCircle>
  );
}
