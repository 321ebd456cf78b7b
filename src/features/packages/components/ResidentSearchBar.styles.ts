/*
 * Styles the search field as a rounded, bordered bar; the input takes the free width, which pushes
 * the clear glyph to the right end.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_600 } from '@/utils/themeConstants';

export const ResidentSearchBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    backgroundColor: COLOR_BASE_WHITE,
  },
  input: { flex: 1, fontSize: 15, color: COLOR_BLACK_800, paddingVertical: 8 },
});
