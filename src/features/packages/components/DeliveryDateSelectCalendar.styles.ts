/*
 * Lays out the date picker that stands in for the schedule: a full white screen with a back row, a
 * heading, a framed month and the apply button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * The calendar hides its overflow so that the square day grid cannot cover the rounded corners.
 */
export const DeliveryDateSelectCalendarStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE, padding: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 8 },
  backText: { fontSize: 15, color: COLOR_BLACK_800 },
  heading: { fontSize: 18, fontWeight: '700', color: COLOR_BLACK_800, marginVertical: 12 },
  calendar: { borderWidth: 1, borderColor: COLOR_GREY_500, borderRadius: 4, overflow: 'hidden' },
  apply: { marginTop: 20 },
});
