/*
 * Styles for the grid of time slots: small fixed-size tiles that wrap into rows.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BASE_WHITE, COLOR_BLACK_100, COLOR_BLACK_800 } from '@/utils/themeConstants';

/**
 * A tile can be disabled and selected at once. Both styles set only the background, and the grid
 * applies the selected one last, so dark wins over grey.
 */
export const TimePickerStyles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  tile: {
    width: 75,
    height: 30,
    borderWidth: 1,
    borderColor: COLOR_BASE_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileDisabled: { backgroundColor: COLOR_BLACK_100 },
  tileSelected: { backgroundColor: COLOR_BLACK_800 },
  label: { fontSize: 12, color: COLOR_BLACK_800, textAlign: 'center' },
  labelSelected: { color: COLOR_BASE_WHITE },
});
