/*
 * Draws a round button with a covered dish, a tray and a lettered label, and reports presses to
 * the caller. The touchable takes its place on screen from IconStyles, while the caller's style
 * and testID go to the drawing inside it.
 */
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { IconStyles } from './icons.styles';

export interface ServicesFabIconProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dish is centred on x 41 like the disc: its base runs from 29 to 53 at y 37.
 */
const CLOCHE =
  'M41 22.5a1.75 1.75 0 0 1 1.75 1.75v.9A12 12 0 0 1 53 37H29a12 12 0 0 1 10.25-11.85v-.9A1.75 1.75 0 0 1 41 22.5z';
/**
 * Starts at y 38.75, 1.75 below the dish, and ends at 41.25, clear of the label that begins at 46.
 */
const TRAY = 'M27 38.75h28a1.25 1.25 0 0 1 0 2.5H27a1.25 1.25 0 0 1 0-2.5z';
// "SERVICES" in single-stroke capitals, so the label needs no font.
const LABEL =
  'M27.6 46.5Q27 46 26 46Q24.2 46 24.2 47.25Q24.2 48.5 26 48.5Q27.8 48.5 27.8 49.75Q27.8 51 26 51Q25 51 24.4 50.5' +
  'M32.6 46H29V51H32.6M29 48.5H32' +
  'M33.8 51V46H36.1Q37.4 46 37.4 47.25Q37.4 48.5 36.1 48.5H33.8M36 48.5L37.4 51' +
  'M38.6 46L40.4 51L42.2 46' +
  'M43.4 46V51' +
  'M48.1 46.7Q47.5 46 46.5 46Q44.6 46 44.6 48.5Q44.6 51 46.5 51Q47.5 51 48.1 50.3' +
  'M53 46H49.4V51H53M49.4 48.5H52.4' +
  'M57.6 46.5Q57 46 56 46Q54.2 46 54.2 47.25Q54.2 48.5 56 48.5Q57.8 48.5 57.8 49.75Q57.8 51 56 51Q55 51 54.4 50.5';

// The corner placement sits on the touchable: an absolutely placed drawing inside it would leave the touchable
// without size, so the picture would land beside an empty, untappable box.
export function ServicesFabIcon({ onPress, style, testID }: ServicesFabIconProps) {
  // The label is made of paths, not text, so a screen reader gets the button's name only from
  // accessibilityLabel. The caller's style reaches the Svg, so it does not replace the corner
  // offsets.
  return (
    <TouchableOpacity
      style={IconStyles.servicesFab}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Services"
    >
      <Svg width={82} height={82} viewBox="0 0 82 82" style={style} testID={testID}>
        <Circle cx={41} cy={37} r={27} fill="#0b2769" stroke="#A4C8E1" strokeWidth={2} />
        <Path d={CLOCHE} fill={COLOR_BASE_WHITE} />
        <Path d={TRAY} fill={COLOR_BASE_WHITE} />
        <Path
          d={LABEL}
          fill="none"
          stroke={COLOR_BASE_WHITE}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}
