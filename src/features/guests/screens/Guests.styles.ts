/*
 * Sets the white background and the spacing of a padded screen with a badge, cards and a footer.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const GuestsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 15 },
  badge: { marginBottom: 15 },
  card: { marginBottom: 10 },
  footer: { paddingHorizontal: 40 },
});
