import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MaterialCommunityIconsGlyphs, MaterialIconsGlyphs, SimpleLineIconsGlyphs } from './glyphPaths';

interface GlyphFamily {
  unitsPerEm: number;
  ascent: number;
  descent: number;
  paths: Record<string, string>;
}

export interface GlyphProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  // Written for the icon fonts: the style's fontSize and color win over size and color, as they did there.
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Text-only keys mean nothing to a drawing; the rest (margins, position, transforms) place it.
const TEXT_ONLY = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
]);

// The icon fonts' default size and color.
const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/**
 * Glyphs of an icon family drawn from their outlines, in the box the font would have given them, so the
 * frame needs no icon font at start. Names outside the cut set do not typecheck.
 */
function glyphSet<Family extends GlyphFamily>(family: Family) {
  const lineHeight = family.ascent - family.descent;
  const viewBox = `0 ${-family.ascent} ${family.unitsPerEm} ${lineHeight}`;
  function Glyph({ name, size, color, style, testID }: GlyphProps<Extract<keyof Family['paths'], string>>) {
    const flat = StyleSheet.flatten(style) ?? {};
    const box: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(flat)) if (!TEXT_ONLY.has(key)) box[key] = value;
    const px = flat.fontSize ?? size ?? DEFAULT_SIZE;
    return (
      <Svg
        width={px}
        height={(px * lineHeight) / family.unitsPerEm}
        viewBox={viewBox}
        style={box as ViewStyle}
        testID={testID}
        // A glyph only repeats what its control's name or the text beside it says.
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Path d={family.paths[name]} fill={(flat.color as string | undefined) ?? color ?? DEFAULT_COLOR} />
      </Svg>
    );
  }
  return Glyph;
}

export const MaterialGlyph = glyphSet(MaterialIconsGlyphs);
export const MaterialCommunityGlyph = glyphSet(MaterialCommunityIconsGlyphs);
export const SimpleLineGlyph = glyphSet(SimpleLineIconsGlyphs);

export type MaterialGlyphName = Extract<keyof (typeof MaterialIconsGlyphs)['paths'], string>;
export type MaterialCommunityGlyphName = Extract<
  keyof (typeof MaterialCommunityIconsGlyphs)['paths'],
  string
>;
