/*
 * Styles for the row above the post form; the name takes the free width, which pushes the submit
 * label to the far edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BLUE_POST, COLOR_GREY_500 } from '@/utils/themeConstants';

export const GroupNewPostStyles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  authorName: { flex: 1, fontSize: 15, color: COLOR_BASE_BLACK },
  submit: { fontSize: 16, fontWeight: '600', color: COLOR_BLUE_POST },
  submitDisabled: { color: COLOR_GREY_500 },
});
