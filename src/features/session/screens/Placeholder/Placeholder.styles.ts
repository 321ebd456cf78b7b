/*
 * Centres a single text both ways in the full height of the screen.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const PlaceholderStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: COLOR_BLACK_800 },
});
