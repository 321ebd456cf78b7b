/*
 * Styles for the horizontal row of transit cards, from the card's frame down to a single departure
 * line. In the head and in each departure line the name is the part that gives way, so the label
 * or the minutes beside it keep their room.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_BLACK,
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_500,
} from '@/utils/themeConstants';

/**
 * Fixed, because cards in a horizontal row have no screen width to fill. The 1-point borders and
 * 12-point padding leave 224 points for content.
 */
export const TRANSIT_CARD_WIDTH = 250;

/**
 * The badge is a circle for short line names and widens into a pill for longer ones: its radius is
 * half its height, and text wider than 16 points (28 less 6 of padding on each side) pushes it
 * past minWidth.
 */
export const TransitWidgetStyles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  gap: { width: 12 },
  empty: { paddingHorizontal: 16, fontSize: 14, color: COLOR_BLACK_500 },
  card: {
    width: TRANSIT_CARD_WIDTH,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stopName: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: COLOR_BLACK_800 },
  arrives: { marginLeft: 8, fontSize: 12, color: COLOR_BLACK_500 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_500, marginVertical: 8 },
  departure: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: 6,
    borderRadius: 14,
    backgroundColor: COLOR_BASE_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: COLOR_BASE_WHITE },
  lineName: { flex: 1, marginLeft: 8, fontSize: 13, color: COLOR_BLACK_800 },
  minutes: { marginLeft: 8, fontSize: 14, fontWeight: '600', color: COLOR_BLACK_800 },
});
