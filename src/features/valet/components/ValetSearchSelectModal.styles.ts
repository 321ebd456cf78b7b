/*
 * Styles the search picker: its centred title, the bordered search box, the scrolling list and its
 * rows. `list` sets no height, as the component works one out from the window and adds it there.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_600 } from '@/utils/themeConstants';

export const ValetSearchSelectModalStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: COLOR_BLACK_800, marginBottom: 12 },
  search: {
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 12,
    fontSize: 16,
    color: COLOR_BLACK_800,
  },
  list: { marginVertical: 12 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_600 },
  rowText: { fontSize: 16, color: COLOR_BLACK_800 },
  empty: { fontSize: 16, color: COLOR_BLACK_500, textAlign: 'center', paddingVertical: 20 },
});
