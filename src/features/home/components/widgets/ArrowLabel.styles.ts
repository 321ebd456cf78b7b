/*
 * Styles a small blue text followed by an arrow, 4 apart and centred on one line.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_VIBRANT } from '@/utils/themeConstants';

export const ArrowLabelStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '500', color: COLOR_BLUE_VIBRANT },
  arrow: { fontSize: 14, color: COLOR_BLUE_VIBRANT, marginLeft: 4 },
});
