/*
 * Styles for the announcement screen: a scrolling column with an optional picture, a card and a
 * footer pinned over the bottom edge.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_400,
  COLOR_BLACK_800,
  COLOR_BLUE_VIBRANT,
  COLOR_GREY_200,
  COLOR_RED_500,
  FONT,
} from '@/utils/themeConstants';

export const PICTURE_HEIGHT = 227;
/**
 * Applied as a negative margin, so the card's top edge lies at 227 - 24 = 203 below the picture's
 * top.
 */
const CARD_OVERLAP = 24;

/**
 * The footer is positioned absolutely and takes no room in the column, so the content's bottom
 * padding of 96 keeps the last lines clear of it. cardOverPicture must follow card in a style
 * array, or card's marginTop of 16 wins.
 */
export const AnnouncementStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_200 },
  content: { flexGrow: 1, paddingBottom: 96 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  card: {
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  cardOverPicture: { marginTop: -CARD_OVERLAP },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  unreadDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_RED_500, marginRight: 8 },
  title: { flex: 1, fontFamily: FONT.semibold, fontSize: 20, color: COLOR_BLACK_800 },
  date: { fontFamily: FONT.regular, fontSize: 14, color: COLOR_BLACK_400, marginTop: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  label: { fontFamily: FONT.medium, fontSize: 14, color: COLOR_BLACK_800, marginLeft: 6 },
  message: { fontFamily: FONT.regular, fontSize: 15, lineHeight: 21, color: COLOR_BLACK_800 },
  fileLabel: {
    fontFamily: FONT.medium,
    fontSize: 14,
    color: COLOR_BLACK_800,
    marginTop: 20,
    marginBottom: 8,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileName: { fontFamily: FONT.regular, fontSize: 15, color: COLOR_BLUE_VIBRANT, marginLeft: 8 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
