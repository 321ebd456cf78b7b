/*
 * Draws a glyph chosen by a server key in white on a coloured CircleIcon. An unknown or absent key
 * leaves the circle and an empty Svg, so the layout keeps its space.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CircleIcon } from '../CircleIcon/CircleIcon';
import { WEB_ICON_PATHS } from './webIconPaths';

export interface WebIconsProps {
  icon?: string;
  fill?: string;
  circleStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  width?: number;
  height?: number;
}

const GLYPH_SIZE = 20;

// Only the table's own keys count: a server key such as "constructor" must not reach the object's prototype.
const glyphPath = (icon: string | undefined) =>
  icon !== undefined && Object.prototype.hasOwnProperty.call(WEB_ICON_PATHS, icon)
    ? WEB_ICON_PATHS[icon]
    : undefined;

/**
 * The zero margin comes first in the style array, so circleStyle can override it. Width and height
 * fall back with ||, so 0 also becomes 20, not just undefined.
 */
export function WebIcons({ icon, fill, circleStyle, style, testID, width, height }: WebIconsProps) {
  const d = glyphPath(icon);
  return (
    <CircleIcon backgroundColor={fill} style={[{ marginRight: 0 }, circleStyle]}>
      <Svg
        width={width || GLYPH_SIZE}
        height={height || GLYPH_SIZE}
        viewBox="0 0 20 20"
        fill="none"
        style={style}
        testID={testID}
      >
        {d ? <Path d={d} fill="#FFF" /> : null}
      </Svg>
    </CircleIcon>
  );
}
