/*
 * Centres the gate's spinner or failure text in the space its parent gives; the gap keeps the text
 * and the retry button apart.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';

export const LoadGateStyles = StyleSheet.create({
  gate: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: COLOR_BASE_WHITE,
  },
  text: { color: COLOR_BLACK_800, fontSize: 16, textAlign: 'center' },
});
