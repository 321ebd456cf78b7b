/*
 * Styles the location field as a bordered row with its text on the left and the chevron on the
 * right, plus a grey background for the disabled state and a paler text for the placeholder.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_300,
  COLOR_GREY_600,
} from '@/utils/themeConstants';

export const LocationFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    backgroundColor: COLOR_BASE_WHITE,
  },
  disabled: { backgroundColor: COLOR_GREY_300 },
  value: { fontSize: 15, color: COLOR_BLACK_800 },
  placeholder: { fontSize: 15, color: COLOR_BLACK_500 },
});
