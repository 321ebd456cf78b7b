import Svg, { Path } from 'react-native-svg';

// The bin of the delete button, drawn here so that the guest screens need no icon font.
const BIN = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

export function DeleteGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={BIN} fill={color} />
    </Svg>
  );
}
