/*
 * Lays out the perk card: a full-width picture on top and a padded panel beneath it, with a dark
 * label straddling the edge between the two. The card clips its children, so the picture follows
 * the rounded corners.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_300,
  COLOR_GREY_500,
  FONT,
} from '@/utils/themeConstants';

/**
 * Sets the picture's height whether or not there is an image, because the grey placeholder uses
 * the same style and the text below stays put.
 */
export const PERK_PICTURE_HEIGHT = 180;
// How far the dark label reaches up over the picture.
const LABEL_OVERLAP = 18;

/**
 * The panel has no top padding, so the label's negative margin counts from the picture's bottom
 * edge: its top sits 180 - 18 = 162 below the picture's top.
 */
export const PerkCardStyles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GREY_500,
    backgroundColor: COLOR_BASE_WHITE,
  },
  picture: { width: '100%', height: PERK_PICTURE_HEIGHT, backgroundColor: COLOR_GREY_300 },
  panel: { paddingHorizontal: 14, paddingBottom: 14 },
  label: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -LABEL_OVERLAP,
    padding: 4,
    paddingRight: 10,
    borderRadius: 6,
    backgroundColor: COLOR_BLACK_800,
  },
  logoBox: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  logo: { width: 24, height: 24 },
  tag: { fontFamily: FONT.semibold, fontSize: 13, color: COLOR_BASE_WHITE },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  name: { flexShrink: 1, fontFamily: FONT.semibold, fontSize: 17, color: COLOR_BLACK_800 },
  description: { marginTop: 4, fontFamily: FONT.regular, fontSize: 14, color: COLOR_BLACK_500 },
});
