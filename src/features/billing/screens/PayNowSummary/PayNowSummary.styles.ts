/*
 * Lays out the payment summary screen: one underlined block per billing, made of rows that hold a
 * label and a bolder value at opposite edges, followed by the totals and a spaced button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_600, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

export const PayNowSummaryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 15 },
  heading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 10 },
  block: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_500 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 15, color: COLOR_BLACK_600 },
  value: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  button: { marginTop: 20 },
});
