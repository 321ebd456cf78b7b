/*
 * Styles the summary card: photo on the left, plate and details in the middle, pills on the right.
 * `photo` and `noPhoto` are both 60 by 60, so the text keeps its place with or without a picture.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_600 } from '@/utils/themeConstants';

export const VehicleSummaryCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  photo: { width: 60, height: 60, borderRadius: 8 },
  noPhoto: {
    width: 60,
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPhotoText: { fontSize: 8, color: COLOR_BLACK_500 },
  middle: { flex: 1, marginHorizontal: 12 },
  plate: { fontSize: 20, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 4 },
  pills: { alignItems: 'flex-end', gap: 6 },
});
