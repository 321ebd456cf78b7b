/*
 * Holds the list screen's looks. The overlay is positioned over its parent, so it takes no room in
 * the layout, and centres its content on half-transparent black; the empty text and the button
 * have their own margins.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800 } from '@/utils/themeConstants';

export const ListScreenStyles = StyleSheet.create({
  alone: { flex: 1 },
  spinner: { marginVertical: 40 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  empty: { marginTop: 40, marginHorizontal: 24, textAlign: 'center', fontSize: 14, color: COLOR_BLACK_500 },
  footer: { padding: 14 },
  more: {
    margin: 14,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: COLOR_BLACK_800,
  },
  moreText: { color: COLOR_BASE_WHITE, fontWeight: '600' },
});
