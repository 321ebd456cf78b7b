/*
 * Lays out a centred row of small text with a 61 by 19 picture box beside it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const BrandingStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: COLOR_BLACK_800, marginRight: 6 },
  image: { width: 61, height: 19 },
});
