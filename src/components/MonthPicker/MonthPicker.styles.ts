/*
 * Lays the month strip as a white bar across the top, one layer above the backdrop (11 over 10),
 * so that taps on the bar don't reach the backdrop and close the picker.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_400, COLOR_BLACK_800 } from '@/utils/themeConstants';

/**
 * The picker computes scroll offsets from these three: the cell at index 2 starts at 25 + (100 +
 * 50) * 2 = 325.
 */
export const MONTH_CELL_WIDTH = 100;
export const MONTH_CELL_GAP = 50;
export const MONTH_STRIP_INSET = 25;

const INACTIVE_MONTH_COLOR = '#d5d6d9';

export const MonthPickerStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR_BLACK_400,
    zIndex: 10,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 83,
    backgroundColor: COLOR_BASE_WHITE,
    zIndex: 11,
  },
  strip: { paddingHorizontal: MONTH_STRIP_INSET, alignItems: 'center' },
  gap: { width: MONTH_CELL_GAP },
  cell: { width: MONTH_CELL_WIDTH, height: 83, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 20, color: INACTIVE_MONTH_COLOR },
  year: { fontSize: 14, color: INACTIVE_MONTH_COLOR },
  active: { color: COLOR_BLACK_800 },
});
