/*
 * Draws the autopay icon as two stroked outlines on a 24-unit grid, scaled to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import type { PictureProps } from './pictures';

// A card with a renewing arrow: the payment that repeats by itself.
export function Autopay({ width = 24, height = 24, fill = COLOR_BLACK_800, style, testID }: PictureProps) {
  // `fill` colours the strokes, as nothing here is filled. The card's outline stops at 19,11 and
  // 13,17, leaving its lower right corner free for the arrow circling 18,17.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M13 17h-8a2 2 0 0 1 -2 -2v-8a2 2 0 0 1 2 -2h12a2 2 0 0 1 2 2v4M3 9h16M7 13h2"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21 17a3 3 0 1 1 -0.88 -2.12M20.12 12.88v2h-2"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
