/*
 * Styles the picture box: a centred prompt when empty, or a photo with a round remove button on
 * top.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_GREY_600 } from '@/utils/themeConstants';

/**
 * The picture is pinned to all four edges and clipped to the box's rounded corners. The remove
 * button's radius of 13 is half its 26 side, which makes it a circle.
 */
export const PictureFieldStyles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, fontWeight: '600', color: COLOR_BLACK_500 },
});
