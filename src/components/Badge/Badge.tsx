/*
 * Draws a coloured pill around its children. colorsOf picks the background and text colours from
 * the name and the light flag; the text colour reaches only plain text, while other children are
 * drawn as they are and keep their own look.
 */
import { Children, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { hexToRgbString } from '@/utils/hexToRgbString';
import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_200,
  COLOR_BLUE_3,
  COLOR_GREEN_500,
  COLOR_ORANGE_500,
  COLOR_PURPLE_500,
  COLOR_RED_500,
} from '@/utils/themeConstants';
import { BadgeStyles as styles } from './Badge.styles';

const BADGE_COLORS: Readonly<Record<string, string>> = {
  green: COLOR_GREEN_500,
  red: COLOR_RED_500,
  orange: COLOR_ORANGE_500,
  blue: COLOR_BLUE_3,
  purple: COLOR_PURPLE_500,
};

export type BadgeColor = 'green' | 'red' | 'orange' | 'blue' | 'purple';

export interface BadgeProps {
  children?: ReactNode;
  /**
   * `string & {}` accepts any name, yet editors still suggest the five known ones.
   */
  color?: BadgeColor | (string & {});
  isLight?: boolean;
}

const colorsOf = (color: string | undefined, isLight: boolean) => {
  // The own-key check keeps inherited names such as `toString` from returning a function instead
  // of a colour.
  const base = color !== undefined && Object.hasOwn(BADGE_COLORS, color) ? BADGE_COLORS[color] : undefined;
  // Any name outside the five is drawn as the neutral grey pill, light or not.
  if (!base) return { background: COLOR_BLACK_200, text: COLOR_BASE_WHITE };
  // The light form keeps the base colour for the text and uses it at 10% opacity behind.
  if (isLight) return { background: `rgba(${hexToRgbString(base)}, 0.1)`, text: base };
  return { background: base, text: COLOR_BASE_WHITE };
};

export function Badge({ children, color, isLight = false }: BadgeProps) {
  const colors = colorsOf(color, isLight === true);
  const parts = Children.toArray(children);
  // React Native needs strings inside a Text. A string and a number side by side still count as
  // text, but one element among them makes the whole content pass through unwrapped.
  const isText =
    parts.length > 0 && parts.every((part) => typeof part === 'string' || typeof part === 'number');
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]}>
      {isText ? <Text style={[styles.text, { color: colors.text }]}>{children}</Text> : children}
    </View>
  );
}
