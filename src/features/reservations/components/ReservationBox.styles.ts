/*
 * Stacks a reservation tile in layers: the picture fills the tile, a dark layer over it keeps the
 * white text readable, and the status label sits inside that layer. The last three styles are
 * backgrounds only, laid over the label's shape to colour it by status.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_300, COLOR_GREEN_500, COLOR_ORANGE_400 } from '@/utils/themeConstants';

/**
 * The tile's hidden overflow is what cuts the picture and the dark layer to its rounded corners.
 */
export const ReservationBoxStyles = StyleSheet.create({
  tile: { height: 160, borderRadius: 5, marginBottom: 10, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  title: { fontSize: 20, color: COLOR_BASE_WHITE, textAlign: 'center', textTransform: 'capitalize' },
  details: { fontSize: 12, color: COLOR_BASE_WHITE, textAlign: 'center', marginTop: 4 },
  label: { borderRadius: 10, minWidth: '65%', marginTop: 8, paddingVertical: 3, alignItems: 'center' },
  labelText: {
    fontSize: 14,
    color: COLOR_BASE_WHITE,
    minWidth: 120,
    paddingHorizontal: 10,
    textAlign: 'center',
  },
  confirmed: { backgroundColor: COLOR_GREEN_500 },
  pending: { backgroundColor: COLOR_ORANGE_400 },
  cancelled: { backgroundColor: COLOR_BLACK_300 },
});
