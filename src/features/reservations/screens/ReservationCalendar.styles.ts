/*
 * Styles for the booking calendar: its day cells, the two check-in and check-out rows below it,
 * and the reserve button.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_100,
  COLOR_BLACK_200,
  COLOR_BLACK_800,
  COLOR_GREY_300,
} from '@/utils/themeConstants';

/**
 * A plain colour string outside the sheet, usable where a colour rather than a style object is
 * wanted.
 */
export const RESERVED_SHADE = '#DCDCDC';

/**
 * The pressed, selected, disabled and dim entries each override a single property, so they work
 * only when listed after their base style. The day cell hides overflow, which clips whatever is
 * drawn inside it to the rounded corners.
 */
export const ReservationCalendarStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingBottom: 30 },
  day: {
    width: 40,
    height: 35,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dayPressed: { backgroundColor: COLOR_BLACK_200 },
  daySelected: { backgroundColor: COLOR_BLACK_800 },
  dayText: { fontSize: 14, color: COLOR_BLACK_800 },
  dayTextDisabled: { color: COLOR_BLACK_100 },
  dayTextSelected: { color: COLOR_BASE_WHITE },
  dayPrice: { fontSize: 8, fontWeight: '700', color: COLOR_BLACK_800 },
  stayRows: { marginHorizontal: 20, marginTop: 20 },
  stayRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLOR_BLACK_100,
    borderRadius: 5,
    padding: 12,
    marginBottom: 10,
  },
  stayRowDim: { opacity: 0.2 },
  stayLabel: { fontWeight: '600', marginRight: 8, color: COLOR_BLACK_800 },
  reserve: { marginHorizontal: 20, marginTop: 10 },
  reserveDisabled: { backgroundColor: COLOR_GREY_300 },
});
