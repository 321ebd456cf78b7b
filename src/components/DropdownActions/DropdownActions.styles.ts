/*
 * Styles for the dropdown's trigger, overlay, box and rows. The box is absolute because the
 * component sets its top and right from the measured trigger; the shadow settings serve iOS and
 * elevation serves Android. rowDisabled merely fades a row, while ignoring its tap is left to the
 * component.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_BLACK,
  COLOR_BASE_WHITE,
  COLOR_BLACK_800,
  COLOR_TRANSPARENT,
} from '@/utils/themeConstants';

export const DropdownActionsStyles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    backgroundColor: COLOR_TRANSPARENT,
    zIndex: 1,
  },
  triggerIcon: { marginRight: 10 },
  overlay: { flex: 1 },
  box: {
    position: 'absolute',
    minWidth: '30%',
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 5,
    paddingVertical: 5,
    shadowColor: COLOR_BASE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  rowDisabled: { opacity: 0.3 },
  rowIcon: { marginRight: 10, color: COLOR_BLACK_800 },
  rowIconBox: { marginRight: 10 },
  rowLabel: { fontSize: 16, color: COLOR_BLACK_800 },
});
