/*
 * Lays out one group's screen: a picture header above a list of posts, with a view to show when
 * there are none. The settings button and the name block are positioned absolutely, so they lie
 * over the 180-high picture without taking space from it. The button's radius is half its 40-point
 * side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_BLACK,
  COLOR_BASE_WHITE,
  COLOR_GREY_100,
  COLOR_GREY_300,
  COLOR_GREY_600,
} from '@/utils/themeConstants';

export const GroupViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_100 },
  list: { flex: 1 },
  content: { paddingBottom: 12 },
  picture: { height: 180, marginBottom: 12 },
  image: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_GREY_300 },
  settings: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { position: 'absolute', left: 16, bottom: 12, gap: 4 },
  name: { color: COLOR_BASE_WHITE, fontSize: 22, fontWeight: '700' },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  markText: { color: COLOR_BASE_WHITE, fontSize: 13 },
  empty: { alignItems: 'center', marginTop: 40, gap: 6 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: COLOR_BASE_BLACK },
  emptyText: { fontSize: 14, color: COLOR_GREY_600 },
});
