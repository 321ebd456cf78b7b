/*
 * Sets out the month header: arrows at both ends with the title between them, then the weekday
 * names, each 40 wide and centred so that names of unlike length stay evenly spaced.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800 } from '../../utils/themeConstants';

export const MonthHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  headerArrow: { fontSize: 28, paddingHorizontal: 12, color: COLOR_BLACK_800 },
  headerTitle: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  weekday: { width: 40, textAlign: 'center', fontSize: 12, color: COLOR_BLACK_800 },
});
