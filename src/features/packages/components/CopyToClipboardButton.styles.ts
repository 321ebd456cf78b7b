/*
 * Draws the copy button as a small outlined row, with a gap of 4 between the icon and its text.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_GREY_800 } from '@/utils/themeConstants';

export const CopyToClipboardButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLOR_GREY_800,
  },
  text: { fontSize: 13, color: COLOR_BLACK_800 },
});
