/*
 * Holds the styles shared by the booking form, its answer buttons and its time wheels. Answers sit
 * in a wrapping row where two half boxes take 97% of the width and space-between leaves the
 * remaining 3% as the gap between them. The chosen style sets only colours, so selecting an answer
 * does not move the layout.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_PRIMARY,
  COLOR_SUPER_LIGHT_PRIMARY,
  ERROR_COLOR,
  FONT,
} from '@/utils/themeConstants';

/**
 * Measured once when the module loads, so it does not follow a later change of window size. A
 * window 390 wide gives 130 - 30 = 100.
 */
const thumbnail = Dimensions.get('window').width / 3 - 30;

export const BookingFormStyles = StyleSheet.create({
  question: { marginBottom: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  title: { fontFamily: FONT.semibold, fontSize: 15, color: COLOR_BLACK_800 },
  note: { fontStyle: 'italic', fontFamily: FONT.regular, color: COLOR_BLACK_500 },
  infoIcon: { marginLeft: 6 },
  error: { marginBottom: 6, fontFamily: FONT.regular, fontSize: 13, color: ERROR_COLOR },
  answers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  answerButton: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
  },
  half: { width: '48.5%' },
  whole: { width: '100%' },
  chosen: { borderColor: COLOR_PRIMARY, backgroundColor: COLOR_SUPER_LIGHT_PRIMARY },
  answerText: { fontFamily: FONT.regular, fontSize: 14, color: COLOR_BLACK_800, textAlign: 'center' },
  wide: { width: '100%' },
  wheels: { flexDirection: 'row', width: '100%' },
  thumbnail: { width: thumbnail, height: thumbnail, borderRadius: 6 },
});
