/*
 * Lays out a list row: the body takes the free width and pushes the arrow to the far edge, the
 * left margin also indents the bottom line, and the text line wraps when its content does not fit.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_100, COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

export const ListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    paddingVertical: 14,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_500,
  },
  body: { flex: 1 },
  label: { fontSize: 14, color: COLOR_BLACK_100 },
  textRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 8 },
  text: { fontSize: 18, color: COLOR_BLACK_800 },
  arrow: { fontSize: 20, color: COLOR_BLACK_500 },
});
