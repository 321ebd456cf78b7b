/*
 * Styles the events row: a dark pill for the hours, a white name for the foot of the tile, and a
 * padded text for when nothing lies ahead.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_400 } from '@/utils/themeConstants';

export const UpcomingEventsWidgetStyles = StyleSheet.create({
  pill: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  pillText: { fontSize: 9, color: COLOR_BASE_WHITE },
  name: { fontSize: 14, fontWeight: '500', color: COLOR_BASE_WHITE },
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
  emptyText: { fontSize: 14, color: COLOR_BLACK_400 },
});
