/*
 * Lays out a sheet with a title, a card field, an error line and two buttons in a row. The buttons
 * take 48% each, which leaves 4% between them, and confirmDisabled greys the confirm button while
 * no card is held.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_700, COLOR_BLACK_800, COLOR_GREY_300, COLOR_RED_500 } from '@/utils/themeConstants';

export const CreditCardModalStyles = StyleSheet.create({
  // The lower part of the screen stays free for the keyboard.
  modal: { justifyContent: 'flex-start', marginBottom: '45%' },
  title: { fontSize: 17, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 15 },
  cardField: { width: '100%', height: 50, marginVertical: 10 },
  note: { color: COLOR_BLACK_700, marginVertical: 10 },
  error: { color: COLOR_RED_500, textAlign: 'center', marginVertical: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: { width: '48%' },
  confirmDisabled: { backgroundColor: COLOR_GREY_300 },
});
