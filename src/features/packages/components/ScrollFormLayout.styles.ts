/*
 * Fills the screen with grey and spaces the scrolling fields evenly.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_200 } from '@/utils/themeConstants';

export const ScrollFormLayoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_200 },
  content: { padding: 16, gap: 14 },
});
