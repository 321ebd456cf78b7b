/*
 * Styles the essentials screen, whose content grows to fill the screen even when the list is
 * short.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const BuildingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingBottom: 24 },
  picture: { width: '100%', height: 220 },
  icon: { marginRight: 12 },
});
