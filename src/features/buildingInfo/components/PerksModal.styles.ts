/*
 * Styles the promo code dialog: the title and the close icon are pushed to opposite ends, and the
 * code stands centred in a grey box with spaced letters for easy reading.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_GREY_200, FONT } from '@/utils/themeConstants';

export const PerksModalStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT.semibold, fontSize: 20, color: COLOR_BLACK_800 },
  code: {
    marginVertical: 20,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: COLOR_GREY_200,
    textAlign: 'center',
    fontFamily: FONT.semibold,
    fontSize: 20,
    letterSpacing: 1,
    color: COLOR_BLACK_800,
  },
});
