/*
 * Gives links their small, underlined look in the theme's link colour.
 */
import { StyleSheet } from 'react-native';

import { LINK_COLOR } from '@/utils/themeConstants';

export const LinkStyles = StyleSheet.create({
  text: { fontSize: 13, color: LINK_COLOR, textDecorationLine: 'underline' },
});
