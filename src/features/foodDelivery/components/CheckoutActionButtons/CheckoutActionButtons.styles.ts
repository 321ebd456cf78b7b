/*
 * Stretches the checkout's buttons to full width, with the secondary one in a muted colour.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_700 } from '@/utils/themeConstants';

export const CheckoutActionButtonsStyles = StyleSheet.create({
  buttons: { marginTop: 20, alignItems: 'stretch' },
  secondary: { marginTop: 8 },
  secondaryText: { color: COLOR_BLACK_700 },
});
