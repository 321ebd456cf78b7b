/*
 * Styles of the likes dialog; the list grows to 200 at most and scrolls beyond that.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK } from '../../../utils/themeConstants';

export const LikesModalStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 17, fontWeight: '600', color: COLOR_BASE_BLACK },
  list: { maxHeight: 200 },
});
