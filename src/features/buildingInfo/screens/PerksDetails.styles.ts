/*
 * Lays out the details of one perk: a picture across the top and, pulled up over its lower edge, a
 * white card with the logo, name, tag, description and button. The card's negative margin works
 * together with the picture's fixed height, so the two are best changed together.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_BLACK,
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_100,
  COLOR_GREY_300,
  COLOR_GREY_500,
  FONT,
} from '@/utils/themeConstants';

/**
 * With the overlap of 40, the card starts 227 - 40 = 187 below the top of the picture.
 */
export const PERK_DETAILS_PICTURE_HEIGHT = 227;
// How far the card reaches up over the picture.
const CARD_OVERLAP = 40;

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does it on Android. The 48
 * logo centred in its 56 box leaves 4 on each side, border included.
 */
export const PerksDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_100 },
  content: { flexGrow: 1, paddingBottom: 24 },
  picture: { width: '100%', height: PERK_DETAILS_PICTURE_HEIGHT, backgroundColor: COLOR_GREY_300 },
  card: {
    marginTop: -CARD_OVERLAP,
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 10,
    backgroundColor: COLOR_BASE_WHITE,
    shadowColor: COLOR_BASE_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  logoBox: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GREY_500,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  logo: { width: 48, height: 48 },
  name: { flex: 1, fontFamily: FONT.semibold, fontSize: 20, color: COLOR_BLACK_800 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  icon: { marginRight: 10, marginTop: 1 },
  infoBody: { flex: 1 },
  tag: { flex: 1, fontFamily: FONT.bold, fontSize: 16, color: COLOR_BLACK_800 },
  label: { fontFamily: FONT.bold, fontSize: 15, color: COLOR_BLACK_800, marginBottom: 4 },
  description: { fontFamily: FONT.regular, fontSize: 15, lineHeight: 21, color: COLOR_BLACK_500 },
  button: { marginTop: 8 },
});
