/*
 * Centred, semibold question text for the dialog that confirms cancelling an order.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const CancelOrderModalStyles = StyleSheet.create({
  question: { fontSize: 17, fontWeight: '600', color: COLOR_BLACK_800, textAlign: 'center' },
});
