/*
 * Styles the payment method box, its two options with their forms, and the amount rows beneath.
 * Each amount row sets its label and value at opposite ends.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_600, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * React Native text does not shrink in a row by default, so amountLabel sets flexShrink: a long
 * surcharge description from the server then wraps instead of pushing the amount out of the row.
 */
export const CheckPaymentFormStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 10 },
  methods: { borderWidth: 1, borderColor: COLOR_GREY_500, borderRadius: 12, padding: 12, marginBottom: 15 },
  methodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  methodPictures: { flexDirection: 'row', gap: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { marginLeft: 4 },
  optionLabel: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  optionNote: { fontSize: 13, color: COLOR_BLACK_600, marginTop: 2 },
  cardForm: { marginBottom: 10 },
  bankForm: { marginTop: 6 },
  fieldLabel: { fontSize: 14, color: COLOR_BLACK_800, marginBottom: 6 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
  },
  amountLabel: { fontSize: 15, color: COLOR_BLACK_600, flexShrink: 1 },
  amountValue: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  submit: { marginTop: 20 },
});
