/*
 * Shapes the badge as a pill at least 50 wide; its colours are added when it is drawn.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

export const BadgeStyles = StyleSheet.create({
  pill: { borderRadius: 50, minWidth: 50, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 12,
    fontWeight: '500',
    paddingHorizontal: 16,
    paddingVertical: 4,
    color: COLOR_BASE_WHITE,
  },
});
