/*
 * Holds the picture sizes and styles for both forms of the badge and for its tooltip. The compact
 * form is a small pill that hugs its content, the extended one a block that stretches across its
 * parent, and both share one background colour.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_800,
  COLOR_BLUE_VIBRANT,
  COLOR_BLUE_VIBRANT_OPACITY_10,
  COLOR_GREY_500,
} from '@/utils/themeConstants';

export const COMPACT_PICTURE_SIZE = 14;
export const EXTENDED_PICTURE_SIZE = 40;

/**
 * A radius of 999 is far more than half the pill's height, so its ends stay fully round whatever
 * the text size.
 */
export const RewardPointsBadgeStyles = StyleSheet.create({
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: COLOR_BLUE_VIBRANT_OPACITY_10,
  },
  points: { marginLeft: 3, fontSize: 14, fontWeight: '500', color: COLOR_BLUE_VIBRANT },
  extended: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 6,
    backgroundColor: COLOR_BLUE_VIBRANT_OPACITY_10,
  },
  description: {
    marginTop: 8,
    fontSize: 20,
    lineHeight: 28,
    letterSpacing: 0.7,
    textAlign: 'center',
    color: COLOR_BLUE_VIBRANT,
  },
});

/**
 * Zero shadowOpacity removes the shadow on iOS, zero elevation on Android.
 */
export const RewardTooltipStyles = StyleSheet.create({
  content: { maxWidth: 180, backgroundColor: COLOR_BLACK_800, shadowOpacity: 0, elevation: 0 },
  text: { fontSize: 14, fontWeight: '500', lineHeight: 14, color: COLOR_GREY_500 },
});
