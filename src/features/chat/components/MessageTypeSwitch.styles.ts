/*
 * Lays out a pill holding a round knob and a label; the grey background is the base that a
 * switched-on pill overrides.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_GREY_800 } from '@/utils/themeConstants';

export const MessageTypeSwitchStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    padding: 4,
    backgroundColor: COLOR_GREY_800,
  },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLOR_BASE_WHITE },
  label: { paddingHorizontal: 5, color: COLOR_BLACK_500, fontSize: 14 },
});
