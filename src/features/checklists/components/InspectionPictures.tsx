/*
 * Draws two fixed SVG pictures, a clipboard with a tick and a tick on a disc, taking nearly all
 * their colours from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_GREEN_500, COLOR_GREY_400, COLOR_PRIMARY } from '@/utils/themeConstants';

// Decorative pictures of the closing steps: they repeat what the heading beside them says.
export function ClipboardPicture() {
  // The two hidden props keep screen readers from stopping at the drawing.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" aria-hidden accessibilityElementsHidden>
      <Rect x={36} y={24} width={88} height={116} rx={10} fill={COLOR_GREY_400} />
      <Rect x={60} y={16} width={40} height={18} rx={6} fill={COLOR_PRIMARY} />
      <Path d="M52 62h56M52 82h56M52 102h36" stroke={COLOR_PRIMARY} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M96 120l10 10 22-24"
        stroke={COLOR_GREEN_500}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function DonePicture() {
  // Shapes paint in the order written, so the tick must come last. The inner disc of radius 46
  // leaves a rim of 18 showing from the outer one of 64.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" aria-hidden accessibilityElementsHidden>
      <Circle cx={80} cy={80} r={64} fill={COLOR_GREY_400} />
      <Circle cx={80} cy={80} r={46} fill={COLOR_GREEN_500} />
      <Path d="M58 82l15 15 31-33" stroke="#fff" strokeWidth={9} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
