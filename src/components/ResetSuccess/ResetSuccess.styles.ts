/*
 * Styles the check-your-email view: a row of glyph and heading, two paragraphs, an outlined
 * approval note and a link. The note's border uses the hairline width, the thinnest line the
 * platform draws, and the folders hint has a text colour of its own.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_100, COLOR_BLACK_800, COLOR_GREY_800 } from '@/utils/themeConstants';

export const ResetSuccessStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 32 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  glyph: { fontSize: 24, color: COLOR_BLACK_800, marginRight: 10 },
  heading: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800 },
  text: { fontSize: 15, color: COLOR_BLACK_800, marginBottom: 12 },
  folders: { fontSize: 15, color: COLOR_BLACK_100, marginBottom: 16 },
  approval: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GREY_800,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  approvalText: { fontSize: 15, color: COLOR_BLACK_800 },
  link: { color: COLOR_BLACK_800, fontSize: 15 },
});
