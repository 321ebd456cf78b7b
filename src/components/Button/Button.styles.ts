/*
 * Holds the container and label looks of a button as named entries to be laid over the base entry.
 */
import { StyleSheet } from 'react-native';

import {
  BUTTON_DISABLED_BACKGROUND,
  BUTTON_DISABLED_TEXT_COLOR,
  COLOR_BASE_WHITE,
  COLOR_PRIMARY,
  COLOR_RED_500,
  COLOR_TRANSPARENT,
} from '@/utils/themeConstants';
import { hexToRgbString } from '@/utils/hexToRgbString';

/**
 * The keys must match the flag names that Button hands to classNames. The disabled entry clears
 * the border colour but not its width, so a bordered button keeps its size when it is disabled.
 */
export const ButtonStyles = StyleSheet.create({
  base: {
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    minHeight: 48,
    paddingHorizontal: 16,
    elevation: 0,
  },
  primary: { backgroundColor: COLOR_PRIMARY },
  light: { backgroundColor: `rgba(${hexToRgbString(COLOR_PRIMARY)}, 0.1)` },
  danger: { backgroundColor: COLOR_RED_500 },
  bordered: { borderWidth: 1, borderColor: COLOR_PRIMARY, backgroundColor: COLOR_TRANSPARENT },
  disabled: {
    backgroundColor: BUTTON_DISABLED_BACKGROUND,
    borderColor: COLOR_TRANSPARENT,
    shadowOpacity: 0,
    elevation: 0,
  },
  transparent: { backgroundColor: COLOR_TRANSPARENT },
});

/**
 * There is no entry for light or danger, so their labels stay in the colour of base.
 */
export const ButtonTextStyles = StyleSheet.create({
  base: { fontSize: 18, fontWeight: '500', color: COLOR_BASE_WHITE, textTransform: 'none' },
  disabled: { color: BUTTON_DISABLED_TEXT_COLOR },
  transparent: { color: COLOR_PRIMARY },
  bordered: { color: COLOR_PRIMARY },
});
