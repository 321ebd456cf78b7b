/*
 * Styles the visit list as bordered cards under small grey headings. The content grows to fill the
 * screen even when there are few entries, and the avatar's radius of 16 is half its 32-point side,
 * which makes it a circle. The text column takes the remaining width, so long lines are cut inside
 * the card.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_100,
  COLOR_GREY_300,
  FONT,
} from '@/utils/themeConstants';

export const AppointmentsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: FONT.semibold,
    fontSize: 13,
    color: COLOR_BLACK_500,
  },
  card: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_300,
    backgroundColor: COLOR_GREY_100,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  date: { fontFamily: FONT.medium, fontSize: 13, color: COLOR_BLACK_800 },
  visitRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  details: { flex: 1 },
  name: { fontFamily: FONT.bold, fontSize: 14, color: COLOR_BLACK_800 },
  time: { fontFamily: FONT.regular, fontSize: 13, color: COLOR_BLACK_500 },
});
