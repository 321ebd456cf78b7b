/*
 * Lays out the single-post screen: the grey full-height page, its padded scroll content, the
 * centred missing-post message and the likers row.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_200, COLOR_GREY_100 } from '@/utils/themeConstants';

export const PostViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_100 },
  content: { padding: 8, paddingBottom: 30 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { fontSize: 15, color: COLOR_BLACK_200 },
  likers: { height: 23, marginTop: 22 },
});
