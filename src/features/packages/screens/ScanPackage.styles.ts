/*
 * Styles for the label scanner. The viewfinder is a fixed 330 by 280 box that clips its content to
 * the rounded corners, and both the camera and the notice shown in its place stretch to fill it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_200, COLOR_GREY_300 } from '@/utils/themeConstants';

export const ScanPackageStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 32, gap: 20, backgroundColor: COLOR_GREY_200 },
  title: { fontSize: 20, fontWeight: '600', color: COLOR_BLACK_800 },
  viewfinder: {
    width: 330,
    height: 280,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: COLOR_GREY_300,
  },
  camera: { flex: 1 },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  noCameraText: { textAlign: 'center', color: COLOR_BLACK_500 },
  wait: { color: COLOR_BLACK_500 },
});
