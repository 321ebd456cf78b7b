/*
 * Lays out the filter page as a column whose scrolling body takes the height left over by its
 * siblings, with one ruled row per filter. Inside a row, the top line pushes the label and the
 * link that opens the picker to opposite edges, and the chips of chosen values wrap below.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_200, COLOR_PRIMARY } from '@/utils/themeConstants';

export const FiltersScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  body: { flex: 1, paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: '700', color: COLOR_BLACK_800, marginVertical: 16 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_200,
    gap: 8,
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontSize: 15, color: COLOR_BLACK_800 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: COLOR_PRIMARY, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: COLOR_GREY_200,
  },
  chipText: { fontSize: 13, color: COLOR_BLACK_800 },
});
