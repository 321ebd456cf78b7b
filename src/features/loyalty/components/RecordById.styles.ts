/*
 * Styles a white area that fills its parent and centres its content, with centred text for a short
 * message.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';

export const RecordByIdStyles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLOR_BASE_WHITE,
  },
  text: { fontSize: 16, color: COLOR_BLACK_800, textAlign: 'center' },
});
