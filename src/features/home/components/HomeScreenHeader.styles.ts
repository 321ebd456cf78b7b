/*
 * Styles for the light bar on top of the home page, with a separate style for Android.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK } from '@/utils/themeConstants';

/**
 * Used by the frame as well as the bar, so the Android top margin and the 3% left free on either
 * side of the 94% rule show the same colour.
 */
const BAR_BACKGROUND = '#F8F8F8';

export const HomeScreenHeaderStyles = StyleSheet.create({
  frame: { backgroundColor: BAR_BACKGROUND },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: BAR_BACKGROUND },
  iconButton: { paddingHorizontal: 16, paddingVertical: 8 },
  icon: { fontSize: 22, color: COLOR_BASE_BLACK },
  menuDot: { right: 8, top: 2 },
  titleArea: { flex: 1 },
  title: { fontSize: 20, color: COLOR_BASE_BLACK },
  suffix: { fontSize: 12, color: COLOR_BASE_BLACK },
  actions: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: 1, width: '94%', alignSelf: 'center', backgroundColor: '#E6E6E6' },
});

// Android draws the bar under a translucent status bar, which the inset alone does not clear.
export const AndroidHeaderStyles = StyleSheet.create({
  container: { marginTop: 20 },
});
