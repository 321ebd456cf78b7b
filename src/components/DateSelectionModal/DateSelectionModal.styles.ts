/*
 * Styles for the date dialog, with the two wheel sizes that Wheel also passes to its list; the
 * reserved height is 40 × 5 = 200 points and follows any change to them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const WHEEL_ITEM_HEIGHT = 40;
export const WHEEL_VISIBLE_ITEMS = 5;

export const DateSelectionModalStyles = StyleSheet.create({
  content: { marginHorizontal: '2%', paddingHorizontal: 12 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  // Holds the wheel's place while its list is still being fetched.
  wheel: { flex: 1, minHeight: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ITEMS },
  wheelText: { fontSize: 16, color: COLOR_BLACK_800 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, columnGap: 12 },
  button: { flex: 1 },
});
