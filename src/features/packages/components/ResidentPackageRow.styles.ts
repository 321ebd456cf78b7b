/*
 * Lays out a package row in two bands on white. The top band holds the tappable part, which takes
 * the free width, so the checkbox after it stays at the right edge. Inside the tappable part the
 * label stretches while the picture and the 96-wide date column keep their size, so dates line up
 * from row to row. The bottom band wraps when its pills and location don't fit on one line.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_200,
  COLOR_GREY_600,
} from '@/utils/themeConstants';

export const ResidentPackageRowStyles = StyleSheet.create({
  row: {
    backgroundColor: COLOR_BASE_WHITE,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_600,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 48, height: 48, borderRadius: 6, backgroundColor: COLOR_GREY_200 },
  pictureEmpty: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  carrier: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  tracking: { fontSize: 13, color: COLOR_BLACK_500 },
  dates: { width: 96, alignItems: 'flex-end' },
  date: { fontSize: 13, color: COLOR_BLACK_800 },
  bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, fontWeight: '600' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  locationText: { fontSize: 12, color: COLOR_BLACK_500 },
});
