/*
 * Lays the expiry timer out as a row of mark, texts and cancel button. The mark's fixed size keeps
 * the texts in place when the 20-point ring gives way to the 24-point icon.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_200 } from '@/utils/themeConstants';

export const OrderExpiryTimerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLOR_GREY_200,
  },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 13, color: COLOR_BLACK_500 },
  countdown: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  cancel: { paddingHorizontal: 12, minHeight: 36 },
});
