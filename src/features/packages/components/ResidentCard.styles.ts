/*
 * Styles a resident's card: avatar, name and apartment centred on top, a row of contact buttons,
 * and the add button below.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_300 } from '@/utils/themeConstants';

/**
 * The avatar (56 wide, radius 28) and contact buttons (36 wide, radius 18) are circles, so each
 * radius must stay half its side.
 */
export const ResidentCardStyles = StyleSheet.create({
  card: { flex: 1, margin: 6, padding: 12, borderRadius: 12, backgroundColor: COLOR_BASE_WHITE, gap: 8 },
  who: { alignItems: 'center', gap: 4 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  name: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  apartment: { fontSize: 13, color: COLOR_BLACK_500 },
  contacts: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  contact: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_GREY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { minHeight: 40 },
});
