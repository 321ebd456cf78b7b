/*
 * Colours and underlines the tappable parts, leaving font size to the surrounding text.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_VIBRANT } from '@/utils/themeConstants';

export const LinkifiedTextStyles = StyleSheet.create({
  link: { color: COLOR_BLUE_VIBRANT, textDecorationLine: 'underline' },
});
