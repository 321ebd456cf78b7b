/*
 * Draws a line picture that takes the same props as the components from pictures.tsx, but from an
 * inline path instead of an svg file.
 */
import Svg, { Path } from 'react-native-svg';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import type { PictureProps } from './pictures';

// A covered serving dish on its tray.
export function Services({ width = 24, height = 24, fill = COLOR_BLACK_800, style, testID }: PictureProps) {
  // The fill prop becomes the stroke colour; the open dome stays empty inside.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M5 16a7 7 0 0 1 14 0M3 19h18M12 6v3M10.5 6h3"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
