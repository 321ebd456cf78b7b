/*
 * Styles the shortcut tiles and the row that holds them. The icon box is 28 high whatever size the
 * icon has, so the one-line titles line up from tile to tile.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_600 } from '@/utils/themeConstants';

export const ShortcutsWidgetStyles = StyleSheet.create({
  // Few tiles spread across the width; more than fit scroll sideways.
  row: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 16, gap: 8 },
  tile: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    borderRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 28, justifyContent: 'center', marginBottom: 6 },
  title: { fontSize: 12, color: COLOR_BLACK_800, textAlign: 'center' },
});
