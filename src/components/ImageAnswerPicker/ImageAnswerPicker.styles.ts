/*
 * Lays out the picker's thumbnails, the remove button on each and the forms of its add control.
 * The sides of the thumbnails and of the add box are missing here, because the picker works them
 * out from the window's width.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * Half of this, 12, rounds the button into a circle, and the offsets of -12 centre it on the
 * frame's corner.
 */
const REMOVE_SIZE = 24;

/**
 * removeButtonBorderedTop goes over removeButton, and its undefined right clears the -12 so that
 * left places the button.
 */
export const ImageAnswerPickerStyles = StyleSheet.create({
  container: { marginHorizontal: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  picturesColumn: { flexDirection: 'column', alignItems: 'stretch' },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnailFrame: { marginRight: 15, marginTop: 12 },
  picture: { borderRadius: 6 },
  removeButton: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeButtonBorderedTop: { top: -10, left: 80, right: undefined },
  removeIcon: { color: COLOR_BLACK_800 },
  addGlyph: { color: COLOR_BLACK_800, padding: 6 },
  addStrip: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.12)',
    paddingVertical: 8,
    marginTop: 12,
  },
  addBox: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  addBoxText: { color: COLOR_GREY_500, textAlign: 'center' },
});
