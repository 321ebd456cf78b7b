/*
 * Draws an outlined envelope on the contact disc; `style` restyles the disc, the other look props
 * the drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { ContactCircle } from './ContactCircle';

export interface EmailProps {
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ENVELOPE =
  'M3.5 4.75h13a1.5 1.5 0 0 1 1.5 1.5v7.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 13.75v-7.5a1.5 1.5 0 0 1 1.5-1.5z';
/**
 * Left open at the top, where the envelope's own edge closes it.
 */
const FLAP = 'M2.5 5.5 10 11l7.5-5.5';

/**
 * By default 20 units are drawn in 18, a scale of 0.9, so the 1.5 stroke comes out at 1.35. A
 * larger `viewBox` shrinks the envelope in the same box.
 */
export function Email({
  color = COLOR_BASE_WHITE,
  width = 18,
  height = 18,
  viewBox = '0 0 20 20',
  style,
  testID,
}: EmailProps) {
  return (
    <ContactCircle style={style}>
      <Svg width={width} height={height} viewBox={viewBox} fill="none" testID={testID}>
        {[ENVELOPE, FLAP].map((d) => (
          <Path key={d} d={d} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </Svg>
    </ContactCircle>
  );
}
