/*
 * Styles the vehicle cards of the valet lists and the note that stands in for an empty list.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * `owner` and `ownerText` both take `flex: 1`, so the owner's text fills the room the status pill
 * leaves, and a long name is cut there instead of pushing the pill out.
 */
export const VehicleCardsStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_BASE_WHITE,
    borderColor: COLOR_GREY_500,
    borderWidth: 1,
    borderRadius: 8,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 10,
    gap: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  plate: { fontSize: 20, fontWeight: '700', color: COLOR_BLACK_800 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  ownerText: { flex: 1 },
  name: { fontSize: 15, color: COLOR_BLACK_800 },
  small: { fontSize: 12, color: COLOR_BLACK_500 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 30, gap: 15 },
  emptyText: { fontSize: 16, color: COLOR_BLACK_500, textAlign: 'center' },
});
