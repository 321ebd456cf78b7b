/*
 * Layout and colours for two booking steps, one sheet for choosing slots and one for answering
 * questions.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_100,
  COLOR_BLACK_200,
  COLOR_BLACK_800,
  COLOR_GREY_100,
  COLOR_GREY_300,
} from '@/utils/themeConstants';

/**
 * selectionEmpty changes only the border colour, so laid over selection it keeps the border width,
 * padding and minimum height, and the page does not jump when a choice appears.
 */
export const ReservationTimerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_100 },
  content: { padding: 20 },
  empty: { textAlign: 'center', marginVertical: 30, color: COLOR_BLACK_800 },
  selection: {
    borderWidth: 1,
    borderColor: COLOR_BLACK_100,
    borderRadius: 5,
    padding: 12,
    marginVertical: 15,
    minHeight: 44,
  },
  selectionEmpty: { borderColor: 'transparent' },
  selectionText: { color: COLOR_BLACK_800 },
  bold: { fontWeight: '700' },
  next: { marginHorizontal: 20, marginBottom: 20 },
  nextDisabled: { backgroundColor: COLOR_GREY_300 },
});

/**
 * nextDisabled sets just a background, so it has to follow next in a style array.
 */
export const ReservationQuestionsStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  question: { fontSize: 15, color: COLOR_BLACK_800, marginTop: 15, marginBottom: 6 },
  optional: { color: COLOR_BLACK_200 },
  next: { marginHorizontal: 20, marginBottom: 20 },
  nextDisabled: { backgroundColor: COLOR_GREY_300 },
});
