/*
 * Shapes a 23 point disc with a 2 point rim and tiny centred text; the radius is half the width.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';

export const CircleStyles = StyleSheet.create({
  circle: {
    width: 23,
    height: 23,
    borderRadius: 23 / 2,
    borderWidth: 2,
    borderColor: COLOR_BASE_WHITE,
    backgroundColor: COLOR_BLACK_800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 9, color: COLOR_BASE_WHITE },
});
