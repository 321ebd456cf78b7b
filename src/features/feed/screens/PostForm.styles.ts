/*
 * Styles for the post form's top part: a row with the heading and submit text at opposite ends,
 * then the author row, where the name takes the free width and pushes the type choice to the edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BLUE_POST } from '@/utils/themeConstants';

export const PostFormStyles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  heading: { fontSize: 17, fontWeight: '600', color: COLOR_BASE_BLACK },
  done: { fontSize: 16, fontWeight: '600', color: COLOR_BLUE_POST },
  doneBusy: { opacity: 0.4 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  authorName: { flex: 1, marginLeft: 10, fontSize: 15, color: COLOR_BASE_BLACK },
  typeTrigger: { fontSize: 14, color: COLOR_BASE_BLACK },
});
