/*
 * Holds the styles of the vehicle condition photos: a three-column grid of slots, the overlays on
 * a photo, the delete question and the footer.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_RED_500,
} from '@/utils/themeConstants';

/**
 * Three slots of 33.33% fill a row, so nine photos take three rows of 109. The grid's margin of -4
 * cancels the slots' padding of 4 at the outer edges, which lines the photos up with the heading
 * while leaving 8 between neighbours. The taken and delete styles are absolute, so they lie over
 * the photo without shrinking it; the delete radius of 10 is half its side of 20, which makes a
 * circle.
 */
export const VehicleConditionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 15, paddingBottom: 30 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_500, marginVertical: 15 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '700', color: COLOR_BLACK_800 },
  limit: { fontSize: 12, color: COLOR_BLACK_500 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  slot: { width: '33.33%', height: 109, padding: 4 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 6,
  },
  fill: { flex: 1, width: '100%', borderRadius: 6, overflow: 'hidden' },
  taken: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    textAlign: 'center',
    fontSize: 10,
    color: COLOR_BASE_WHITE,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLOR_RED_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { fontSize: 16, color: COLOR_BLACK_800, textAlign: 'center', marginBottom: 20 },
  footer: { padding: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_GREY_500 },
});
