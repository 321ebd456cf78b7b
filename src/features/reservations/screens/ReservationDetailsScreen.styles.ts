/*
 * Text, row and icon styles for the booking details, with cancel recolouring the layout's button
 * red to set the destructive action apart.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_300, COLOR_BLACK_800, COLOR_RED_500 } from '@/utils/themeConstants';

export const ReservationDetailsStyles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  icon: { marginRight: 15 },
  label: { fontSize: 13, color: COLOR_BLACK_300 },
  value: { fontSize: 15, color: COLOR_BLACK_800, marginTop: 2 },
  cancel: { backgroundColor: COLOR_RED_500 },
});
