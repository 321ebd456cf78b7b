/*
 * Draws an SVG on a 24 by 24 grid that scales to the given size: a filled disc of radius 11, a
 * half-transparent ring of radius 8.6 and a star. Later shapes paint over earlier ones, so the
 * disc has to come first.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_BASE_WHITE, COLOR_BLUE_VIBRANT } from '@/utils/themeConstants';

// A coin with a star: the mark of everything that earns loyalty points.
export function PointsPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={11} fill={COLOR_BLUE_VIBRANT} />
      <Circle
        cx={12}
        cy={12}
        r={8.6}
        fill="none"
        stroke={COLOR_BASE_WHITE}
        strokeWidth={1.1}
        opacity={0.55}
      />
      <Path
        d="M12 6.4l1.66 3.37 3.72.54-2.69 2.62.63 3.7L12 14.88l-3.32 1.75.63-3.7-2.69-2.62 3.72-.54z"
        fill={COLOR_BASE_WHITE}
      />
    </Svg>
  );
}
