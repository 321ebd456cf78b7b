/*
 * Styles the bottom sheet and the text inside it. Aligning to flex-end with no margin puts the
 * content against the screen's lower edge, which is why only its top corners are rounded.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_700,
  COLOR_BLACK_800,
  COLOR_PRIMARY,
  FONT,
} from '@/utils/themeConstants';

export const BookingModalStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  content: {
    padding: 20,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLOR_BASE_WHITE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: FONT.semibold, fontSize: 18, color: COLOR_BLACK_800 },
  text: { fontFamily: FONT.regular, fontSize: 15, lineHeight: 22, color: COLOR_BLACK_700 },
  link: { color: COLOR_PRIMARY },
});
