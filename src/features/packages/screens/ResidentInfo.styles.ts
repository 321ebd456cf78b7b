/*
 * Holds the look of the resident page: the contact block, the package table's header, the footer
 * buttons and the head of the sign-out sheet.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_200,
  COLOR_GREY_600,
  COLOR_PRIMARY,
} from '@/utils/themeConstants';

/**
 * Both avatars are circles because their radius is half their side, 28 for 56 and 20 for 40, so
 * size and radius must change together. In the table header the right heading has a fixed width of
 * 96 and the left one takes the remaining space, which keeps the right column in place whatever
 * its text. The two footer buttons share the width equally through flex: 1.
 */
export const ResidentInfoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_200 },
  resident: { backgroundColor: COLOR_BASE_WHITE, padding: 16, gap: 6 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  name: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800 },
  apartment: { fontSize: 14, color: COLOR_BLACK_500 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  contactText: { fontSize: 14, color: COLOR_PRIMARY, textDecorationLine: 'underline' },
  add: { margin: 16, backgroundColor: COLOR_BLACK_800 },
  addContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addText: { color: COLOR_BASE_WHITE, fontSize: 15, fontWeight: '600' },
  tableHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_600,
    backgroundColor: COLOR_BASE_WHITE,
  },
  tableHeading: { flex: 1, fontSize: 13, fontWeight: '600', color: COLOR_BLACK_500 },
  tableHeadingRight: {
    width: 96,
    textAlign: 'right',
    fontSize: 13,
    fontWeight: '600',
    color: COLOR_BLACK_500,
  },
  footer: { flexDirection: 'row', gap: 12 },
  footerButton: { flex: 1 },
  sheetHeader: { alignItems: 'center', marginBottom: 15, gap: 4 },
  sheetTitle: { fontSize: 18, fontWeight: '500', color: COLOR_BLACK_800 },
  sheetAvatar: { width: 40, height: 40, borderRadius: 20 },
  sheetName: { fontSize: 14, color: COLOR_BLACK_800 },
  sheetSmall: { fontSize: 11, color: COLOR_BLACK_500 },
});
