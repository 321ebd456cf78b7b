/*
 * Styles for the likes sheet and for the comment composer's round send button, whose radius of 18
 * is half its side of 36, so it draws as a circle.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK } from '@/utils/themeConstants';

export const PostPartsStyles = StyleSheet.create({
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  sheetTitle: { fontSize: 17, fontWeight: '600', color: COLOR_BASE_BLACK },
  sheetList: { maxHeight: 200 },
  sendRound: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.4 },
});
