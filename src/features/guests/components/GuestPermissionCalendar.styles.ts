/*
 * Styles of the calendar's day cells: round, with a paler text for days of the neighbouring
 * months.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BLACK_100 } from '@/utils/themeConstants';

export const GuestPermissionCalendarStyles = StyleSheet.create({
  day: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, color: COLOR_BASE_BLACK },
  otherMonthText: { color: COLOR_BLACK_100 },
});
