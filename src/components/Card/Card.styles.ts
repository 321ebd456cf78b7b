/*
 * A bordered box with rounded corners and more padding above and below than at the sides.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_GREY_300 } from '@/utils/themeConstants';

export const CardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_BASE_WHITE,
    borderWidth: 1,
    borderColor: COLOR_GREY_300,
    borderRadius: 10,
    paddingVertical: 28,
    paddingHorizontal: 18,
  },
});
