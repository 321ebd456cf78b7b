/*
 * Styles of the group preview: a picture on top, the text blocks under it and a small join button
 * beside the members.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_BLACK,
  COLOR_BASE_WHITE,
  COLOR_BLACK_800,
  COLOR_GREY_300,
  COLOR_GREY_600,
} from '@/utils/themeConstants';

/**
 * The image fills the 240-high picture box. A minimum width of 90 keeps the small button from
 * shrinking to the spinner when that replaces its label. The name may shrink, so a long one wraps
 * and leaves space for the points badge in the same row.
 */
export const GroupPreviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  page: { maxHeight: '92%' },
  picture: { height: 240 },
  image: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_GREY_300 },
  body: { padding: 16, gap: 8 },
  membersRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  smallJoin: {
    backgroundColor: COLOR_BLACK_800,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 90,
    alignItems: 'center',
  },
  smallJoinText: { color: COLOR_BASE_WHITE, fontSize: 13, fontWeight: '600' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  name: { fontSize: 24, fontWeight: '700', color: COLOR_BASE_BLACK, flexShrink: 1 },
  building: { fontSize: 14, color: COLOR_GREY_600 },
  blockTitle: { fontSize: 16, fontWeight: '600', color: COLOR_BASE_BLACK, marginTop: 12 },
  text: { fontSize: 14, color: COLOR_BASE_BLACK },
  hint: { fontSize: 14, color: COLOR_GREY_600, marginTop: 12 },
});
