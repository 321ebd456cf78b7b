/*
 * Spaces the rows of the doors list and the rule between providers.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_500 } from '@/utils/themeConstants';

export const DoorRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  compactBadge: { alignSelf: 'flex-end' },
  rule: { height: 1, backgroundColor: COLOR_GREY_500, marginVertical: 16 },
});
