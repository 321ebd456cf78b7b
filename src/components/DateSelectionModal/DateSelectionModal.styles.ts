import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '../../utils/themeConstants';

export const WHEEL_ITEM_HEIGHT = 40;

export const DateSelectionModalStyles = StyleSheet.create({
  content: { marginHorizontal: '2%', paddingHorizontal: 12 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { flex: 1 },
  wheelText: { fontSize: 16, color: COLOR_BLACK_800 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, columnGap: 12 },
  button: { flex: 1 },
});
