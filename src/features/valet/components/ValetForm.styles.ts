/*
 * Spacing and colours for the valet forms, the key tag form among them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';

/**
 * The view grows to fill the free height, and the buttons' automatic top margin takes up what is
 * left, which pushes them to the bottom.
 */
export const ValetFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  view: { flexGrow: 1, backgroundColor: COLOR_BASE_WHITE, padding: 20 },
  fields: { gap: 20, marginTop: 12 },
  or: { textAlign: 'center', fontSize: 16, color: COLOR_BLACK_800 },
  buttons: { marginTop: 'auto', gap: 12, paddingTop: 20 },
  plain: { backgroundColor: COLOR_BASE_WHITE, borderColor: COLOR_BLACK_800, borderWidth: 1 },
  plainText: { color: COLOR_BLACK_800, fontSize: 16, fontWeight: '600' },
});
