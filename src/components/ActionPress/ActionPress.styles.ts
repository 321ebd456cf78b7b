/*
 * Lays the sheet against the bottom of the screen. The content is transparent with a gap of 8, so
 * the rows look like separate rounded blocks, with cancel in a different grey from the choices.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_GREY_300, COLOR_GREY_600 } from '@/utils/themeConstants';

export const ActionPressStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0, paddingHorizontal: 10, paddingBottom: 30 },
  content: { padding: 0, marginHorizontal: 0, backgroundColor: 'transparent', gap: 8 },
  row: { borderRadius: 10, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  choiceRow: { backgroundColor: COLOR_GREY_600 },
  cancelRow: { backgroundColor: COLOR_GREY_300 },
  label: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, letterSpacing: 0.5 },
});
