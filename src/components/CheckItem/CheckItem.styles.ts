import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const CHECK_ITEM_MARK_COLOR = '#31C80B';

export const CheckItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 16 },
  // The slot keeps its width without a mark, so marked and unmarked rows line up.
  markSlot: { width: 30, alignItems: 'center', justifyContent: 'center' },
  value: { flex: 1, fontSize: 18, color: COLOR_BLACK_800 },
});
