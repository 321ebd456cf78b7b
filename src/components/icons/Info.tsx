/*
 * Draws an info glyph as two filled paths, a ring and a letter, inside a View that takes the
 * caller's style and testID. The type picks both the drawing and the colour, and an unknown type
 * still draws, in the default colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type InfoType = 'dark_blue' | 'dark';

export interface InfoProps {
  type?: InfoType | string;
  /**
   * Replaces only the coordinate window, not the size: '0 0 36 36' on the 18-point drawing shows
   * it at half scale.
   */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Two drawings of the same glyph: the small one is drawn for 18 points, not scaled down from 24.
const LARGE = {
  size: 24,
  viewBox: '0 0 24 24',
  ring: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM12 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17z',
  letter: 'M12 6.5a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5zM11 11.25a1 1 0 0 1 2 0v5.5a1 1 0 0 1-2 0z',
};
const SMALL = {
  size: 18,
  viewBox: '0 0 18 18',
  ring: 'M9 1a8 8 0 1 0 0 16a8 8 0 1 0 0-16zM9 2.4a6.6 6.6 0 1 1 0 13.2a6.6 6.6 0 1 1 0-13.2z',
  letter:
    'M9 4.55a1.05 1.05 0 1 1 0 2.1a1.05 1.05 0 1 1 0-2.1zM8.2 8.4a.8 .8 0 0 1 1.6 0v4.2a.8 .8 0 0 1-1.6 0z',
};

const COLOR_BY_TYPE: Record<InfoType, string> = { dark_blue: '#141B2C', dark: '#333333' };
const DEFAULT_COLOR = '#B8B8B8';

export function Info({ type, viewBox, style, testID }: InfoProps) {
  // Only 'dark' gets the 18-point drawing; 'dark_blue', unknown strings and undefined get 24
  // points.
  const drawing = type === 'dark' ? SMALL : LARGE;
  // Both names are compared first, so an unknown string never indexes the table.
  const color = type === 'dark' || type === 'dark_blue' ? COLOR_BY_TYPE[type] : DEFAULT_COLOR;
  return (
    <View style={style} testID={testID}>
      <Svg width={drawing.size} height={drawing.size} viewBox={viewBox ?? drawing.viewBox} fill="none">
        <Path d={drawing.ring} fill={color} fillRule="evenodd" />
        <Path d={drawing.letter} fill={color} />
      </Svg>
    </View>
  );
}
