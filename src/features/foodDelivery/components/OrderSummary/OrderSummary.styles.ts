/*
 * Styles for the item list and the amounts below it. The name takes the free width before two
 * right-aligned columns of fixed width, so quantities and prices line up between items even when
 * one has no picture. The total is set off by a line above it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

export const OrderSummaryStyles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
  },
  picture: { width: 40, height: 40, borderRadius: 4, marginRight: 10 },
  name: { flex: 1, color: COLOR_BLACK_800 },
  column: { width: 70, alignItems: 'flex-end' },
  columnLabel: { fontSize: 12, color: COLOR_BLACK_500 },
  columnValue: { color: COLOR_BLACK_800 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { color: COLOR_BLACK_500 },
  rowValue: { color: COLOR_BLACK_800 },
  totalRow: { marginTop: 6, borderTopWidth: 1, borderTopColor: COLOR_GREY_500, paddingTop: 8 },
  total: { fontWeight: '700', color: COLOR_BLACK_800 },
});
