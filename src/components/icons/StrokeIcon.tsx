import Svg, { Path } from 'react-native-svg';

export interface StrokeIconProps {
  /** One path on a 24-unit grid, drawn as a round-ended line. */
  d: string;
  size?: number;
  color: string;
}

/** A feature's own line drawing. Decorative: the control around it carries the name. */
export function StrokeIcon({ d, size = 20, color }: StrokeIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
