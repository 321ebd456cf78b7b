/*
 * Lays out the pay-now screen: a white full-height list with padded content, summary rows that put
 * a label and its bolder value at opposite edges, and a spaced button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_600, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

export const PayNowStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 15 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
  },
  label: { fontSize: 15, color: COLOR_BLACK_600 },
  value: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  button: { marginTop: 20 },
});
