/*
 * Defines the styles of the survey pop-up in one sheet. `SurveyBody` picks the entries for
 * whichever step it shows and adds what depends on the survey or the window, such as the icon
 * row's side margins and the height cap.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_600,
  COLOR_PRIMARY,
  FONT,
} from '@/utils/themeConstants';

/**
 * `skipText.color` is also read as a plain value for the Skip button's spinner, so that entry must
 * keep a colour.
 */
export const SurveyModalStyles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', marginBottom: 20 },
  closeIcon: { fontSize: 24, color: COLOR_BLACK_800 },
  loading: { minHeight: 120 },
  title: {
    fontFamily: FONT.medium,
    fontSize: 17,
    color: COLOR_BLACK_800,
    textAlign: 'center',
    marginBottom: 8,
  },
  subRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  subText: { fontSize: 14, color: COLOR_BLACK_500, textAlign: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginBottom: 5 },
  commentBox: { width: '100%', marginTop: 8 },
  comment: {
    width: '100%',
    minHeight: 110,
    backgroundColor: COLOR_BASE_WHITE,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    borderRadius: 8,
    padding: 10,
  },
  submit: { marginTop: 16 },
  skipText: { color: COLOR_PRIMARY, fontSize: 18 },
  options: { marginTop: 20 },
  choiceSubmit: { marginTop: 10 },
  thanks: { height: 200, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
});
