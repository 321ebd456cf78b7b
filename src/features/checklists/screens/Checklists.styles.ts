/*
 * Holds the look of the task list screen: the picture with its overlapping progress panel, the
 * task cards, and the badges and buttons at their right edge. The status colours are kept apart
 * from the style sheet because a row picks one at drawing time.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_BLUE_1,
  COLOR_GREY_400,
  COLOR_ORANGE_500,
  COLOR_PRIMARY,
  COLOR_RED_500,
} from '@/utils/themeConstants';

/**
 * Rows index this map with the tone of their status line, so each tone a line can carry needs a
 * key here.
 */
export const STATUS_COLORS = {
  red: COLOR_RED_500,
  blue: COLOR_BLUE_1,
  orange: COLOR_ORANGE_500,
  grey: COLOR_BLACK_500,
} as const;

/**
 * The panel's margin of -40 pulls it over the picture, leaving 200 of the picture's 240 points
 * uncovered above it. The bar has no width here because the screen sets it from the progress.
 */
export const ChecklistsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: 240 },
  panel: {
    marginTop: -40,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: COLOR_BLACK_800,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  progressLabel: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  progressValue: { fontSize: 14, color: COLOR_BLACK_500 },
  track: { height: 8, borderRadius: 4, backgroundColor: COLOR_GREY_400, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: COLOR_PRIMARY },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_400,
  },
  cardText: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, fontWeight: '500', color: COLOR_BLACK_800 },
  status: { marginTop: 4, fontSize: 12 },
  action: { minWidth: 80, height: 36 },
  badge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
  pendingBadge: { backgroundColor: COLOR_ORANGE_500 },
  doneBadge: { backgroundColor: COLOR_BLUE_1 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  empty: { margin: 20, textAlign: 'center', fontSize: 14, color: COLOR_BLACK_500 },
  startButton: { backgroundColor: COLOR_PRIMARY },
});
