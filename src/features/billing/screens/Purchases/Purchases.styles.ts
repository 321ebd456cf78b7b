/*
 * Styles the purchases list with its rows and, in a second sheet, the details modal. Both take
 * their colors from the shared theme constants.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * In a row, rowText takes the free width through flex: 1. That pushes price to the right edge and
 * gives the one-line name a width to be cut at.
 */
export const PurchasesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  row: {
    flexDirection: 'row',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
  },
  rowText: { flex: 1 },
  date: { fontSize: 12, color: COLOR_BLACK_500 },
  name: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginVertical: 4 },
  left: { fontSize: 13, color: COLOR_BLACK_500 },
  price: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
});

/**
 * title has flex: 1 so that a long name is cut before it reaches the close icon. The 12 above and
 * below divider are what separate the total from its neighbors.
 */
export const PurchaseDetailsModalStyles = StyleSheet.create({
  sheet: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800 },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  durationText: { marginLeft: 8, fontSize: 14, color: COLOR_BLACK_800 },
  description: { marginTop: 12, fontSize: 14, color: COLOR_BLACK_500 },
  divider: { height: 1, backgroundColor: COLOR_GREY_500, marginVertical: 12 },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  totalText: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  button: { marginTop: 12 },
  receipt: { flexDirection: 'row', alignItems: 'center' },
  receiptText: { marginLeft: 8, fontSize: 16, color: COLOR_BLACK_800 },
});
