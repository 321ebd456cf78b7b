/*
 * Styles of the overlapping avatar row: every circle after the first moves 10 left, so five take
 * 32 + 4 * 22 = 120.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';

export const MembersRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: COLOR_BASE_WHITE },
  overlap: { marginLeft: -10 },
  badge: { backgroundColor: COLOR_BLACK_800, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: COLOR_BASE_WHITE, fontSize: 11, fontWeight: '700' },
});
