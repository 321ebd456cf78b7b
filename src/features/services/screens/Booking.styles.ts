/*
 * Styles the booking screen and a tab bar. The picture is 208 points high, and its icon and
 * buttons are laid over its lower edge by absolute positioning, which is why those buttons are
 * transparent with white borders and text. The footer sits in a row of its own with the price
 * beside a button that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_700,
  COLOR_BLACK_800,
  COLOR_GREY_300,
  COLOR_PRIMARY,
  FONT,
} from '@/utils/themeConstants';

export const BookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingBottom: 24 },
  spinner: { paddingVertical: 80, alignItems: 'center' },
  picture: { width: '100%', height: 208 },
  pictureFoot: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pictureButtons: { flexDirection: 'row', gap: 8 },
  pictureButton: { borderWidth: 1, borderColor: COLOR_BASE_WHITE, backgroundColor: 'transparent' },
  pictureButtonText: { color: COLOR_BASE_WHITE },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  description: {
    marginBottom: 16,
    fontFamily: FONT.regular,
    fontSize: 15,
    lineHeight: 21,
    color: COLOR_BLACK_700,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLOR_GREY_300,
    backgroundColor: COLOR_BASE_WHITE,
  },
  price: { fontFamily: FONT.bold, fontSize: 20, color: COLOR_BLACK_800 },
  request: { flex: 1 },
});

/**
 * `active` and `activeLabel` hold only what differs from `tab` and `label`, so they are meant to
 * be layered over them; alone they would lose the padding and the font.
 */
export const BookingTabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_300,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  active: { borderBottomWidth: 2, borderBottomColor: COLOR_PRIMARY },
  label: { fontFamily: FONT.medium, fontSize: 14, color: COLOR_BLACK_500 },
  activeLabel: { color: COLOR_PRIMARY },
});
