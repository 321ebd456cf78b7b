/*
 * Sizes a 20 point square tick box and gives it one of two backgrounds; the border is the same in
 * both states.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREEN_400, COLOR_GREY_600 } from '@/utils/themeConstants';

export const CheckBoxStyles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { backgroundColor: COLOR_GREY_600 },
  checked: { backgroundColor: COLOR_GREEN_400 },
});
