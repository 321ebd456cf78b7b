/*
 * Styles of a guest's card: the avatar's radius is half its side, making a circle, and the
 * flexible column pushes `side` to the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_BLACK_800 } from '@/utils/themeConstants';

export const GuestCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 15 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  line: { fontSize: 13, color: COLOR_BLACK_800 },
  label: { color: COLOR_BLACK_500 },
  side: { justifyContent: 'space-between', alignItems: 'flex-end' },
});
