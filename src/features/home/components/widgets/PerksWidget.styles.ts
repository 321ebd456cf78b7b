/*
 * Styles a perk card: a picture on top, a tag laid over its upper right corner, and a footer whose
 * texts set the rest of the height.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_500, COLOR_GREY_600 } from '@/utils/themeConstants';

/**
 * Shared by card, picture and image so that they stay equally wide. The tag's maxWidth takes off
 * 16, its offset of 8 on either side, so a long tag stops at 128.
 */
const CARD_WIDTH = 144;
const PICTURE_HEIGHT = 100;

export const PerksWidgetStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GREY_600,
    borderRadius: 6,
    backgroundColor: COLOR_BASE_WHITE,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 6, backgroundColor: COLOR_GREY_500 },
  image: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 6 },
  tag: {
    position: 'absolute',
    top: 8,
    right: 8,
    maxWidth: CARD_WIDTH - 16,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  tagText: { fontSize: 11, color: COLOR_BASE_WHITE },
  footer: { padding: 8, gap: 6 },
  name: { fontSize: 14, color: COLOR_BLACK_800 },
});
