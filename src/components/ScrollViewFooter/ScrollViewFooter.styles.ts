/*
 * Styles a full-width footer with a shadow on iOS and elevation on Android; homeIndicator raises
 * its bottom padding from 15 to 25.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const ScrollViewFooterStyles = StyleSheet.create({
  footer: {
    width: '100%',
    padding: 15,
    backgroundColor: COLOR_BASE_WHITE,
    shadowColor: COLOR_BASE_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 13,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  homeIndicator: { paddingBottom: 25 },
});
