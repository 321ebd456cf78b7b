/*
 * Styles for a round button fixed to the lower right of its parent: radius 33 is half of 66, and
 * the border takes the primary colour's channels at half opacity through hexToRgbString.
 */
import { StyleSheet } from 'react-native';

import { hexToRgbString } from '@/utils/hexToRgbString';
import { COLOR_BASE_WHITE, COLOR_PRIMARY } from '@/utils/themeConstants';

export const FabStyles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    zIndex: 1,
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: COLOR_PRIMARY,
    borderWidth: 2,
    borderColor: `rgba(${hexToRgbString(COLOR_PRIMARY)}, 0.5)`,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { fontSize: 7, color: COLOR_BASE_WHITE },
});
