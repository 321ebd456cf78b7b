/*
 * Draws the search icon as vector shapes, with size and colour open to the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_BLACK_400 } from '@/utils/themeConstants';

/** A magnifier, drawn rather than taken from an icon font. */
export function SearchGlyph({ size = 18, color = COLOR_BLACK_400 }: { size?: number; color?: string }) {
  // Shapes are measured in a 24-unit box and scale with size: at 18, the stroke of 2 comes out 1.5
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
