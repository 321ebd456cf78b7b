/*
 * Lays out one billing card as a header row that stays visible and a details block below it. In
 * the header the title column takes the free width, which pushes the due column and the chevron to
 * the right edge. Inside the details, paired fields split a row evenly, and the amount input fills
 * what the dollar sign and the button leave.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_600, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

export const BillingPaymentItemStyles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 12,
    backgroundColor: COLOR_BASE_WHITE,
    marginBottom: 10,
    padding: 12,
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 10 },
  titleColumn: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  due: { fontSize: 13, color: COLOR_BLACK_600, marginTop: 2 },
  dueColumn: { alignItems: 'flex-end', marginHorizontal: 10 },
  label: { fontSize: 12, color: COLOR_BLACK_600 },
  value: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  details: { marginTop: 12, gap: 8 },
  pair: { flexDirection: 'row', gap: 20 },
  detail: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  amountLabel: { fontSize: 14, color: COLOR_BLACK_800 },
  dollar: { fontSize: 15, color: COLOR_BLACK_800 },
  amountInput: { flex: 1 },
  fullAmount: { paddingHorizontal: 10 },
});
