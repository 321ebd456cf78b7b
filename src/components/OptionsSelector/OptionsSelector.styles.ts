/*
 * Full-width list of bordered option rows; the label takes the room the mark leaves and wraps when
 * long.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export const OptionsSelectorStyles = StyleSheet.create({
  list: { width: '100%' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#F1F1F1',
    borderRadius: 4,
    marginBottom: 7,
  },
  label: { flex: 1, flexWrap: 'wrap', fontSize: 16, color: COLOR_BLACK_800 },
});
