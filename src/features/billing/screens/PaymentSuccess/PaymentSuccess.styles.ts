/*
 * Lays out the payment success screen: a centred picture, title and text take up the free height,
 * which pushes the buttons to the bottom.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_600,
  COLOR_BLACK_800,
  COLOR_SUPER_LIGHT_PRIMARY,
} from '@/utils/themeConstants';

/**
 * Sets width, height and corner radius together; half of 96 is 48, which makes the square a
 * circle.
 */
export const PAYMENT_SUCCESS_PICTURE_SIZE = 96;

export const PaymentSuccessStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE, padding: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: PAYMENT_SUCCESS_PICTURE_SIZE,
    height: PAYMENT_SUCCESS_PICTURE_SIZE,
    borderRadius: PAYMENT_SUCCESS_PICTURE_SIZE / 2,
    backgroundColor: COLOR_SUPER_LIGHT_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { fontSize: 20, fontWeight: '600', color: COLOR_BLACK_800, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 15, color: COLOR_BLACK_600, textAlign: 'center', lineHeight: 22 },
  buttons: { gap: 10 },
});
