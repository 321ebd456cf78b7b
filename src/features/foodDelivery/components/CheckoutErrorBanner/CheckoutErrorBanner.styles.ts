/*
 * Red notice box with a centred title and description, whose text colour is the one the banner
 * gives its icon.
 */
import { StyleSheet } from 'react-native';

import { COLOR_RED_100, COLOR_RED_600 } from '@/utils/themeConstants';

export const CheckoutErrorBannerStyles = StyleSheet.create({
  banner: { backgroundColor: COLOR_RED_100, borderRadius: 8, padding: 16, alignItems: 'center' },
  title: { color: COLOR_RED_600, fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 10 },
  description: { color: COLOR_RED_600, textAlign: 'center', marginTop: 6 },
});
