/*
 * Lays out the group settings screen. The image fills the 180-high picture box absolutely, while
 * `flex-end` pushes the name to its bottom edge, and the scrolling part stops at 80% of the
 * height, leaving room for the footer.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BASE_WHITE, COLOR_GREY_300 } from '@/utils/themeConstants';

export const GroupSettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  page: { maxHeight: '80%' },
  picture: { height: 180, justifyContent: 'flex-end' },
  image: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_GREY_300 },
  name: { color: COLOR_BASE_WHITE, fontSize: 22, fontWeight: '700', margin: 16 },
  body: { padding: 16, gap: 8 },
  blockTitle: { fontSize: 16, fontWeight: '600', color: COLOR_BASE_BLACK, marginTop: 12 },
  text: { fontSize: 14, color: COLOR_BASE_BLACK },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
