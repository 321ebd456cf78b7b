/*
 * Makes the perks list fill a white screen, with side padding and a gap under cards.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const PerksStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginBottom: 16 },
});
