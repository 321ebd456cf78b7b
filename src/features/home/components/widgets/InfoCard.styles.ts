/*
 * Styles a card of fixed size, where space-between holds the icon at the top and the action at the
 * foot whether the name takes one line or two.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_600 } from '@/utils/themeConstants';

export const InfoCardStyles = StyleSheet.create({
  card: {
    width: 155,
    height: 140,
    padding: 12,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    borderRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
    justifyContent: 'space-between',
  },
  icon: { width: 32, height: 32, justifyContent: 'center' },
  name: { fontSize: 14, color: COLOR_BLACK_800 },
});
