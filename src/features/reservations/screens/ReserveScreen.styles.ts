/*
 * Text styles and button colour for the reserve screen. Two documents sit side by side: at 49%
 * width each, space-between leaves the remaining 2% as the gap.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_700, COLOR_BLACK_800 } from '@/utils/themeConstants';

export const ReserveScreenStyles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 10 },
  subHeading: { fontSize: 17, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 25, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20, color: COLOR_BLACK_700 },
  documents: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  document: { width: '49%' },
  reserve: { backgroundColor: COLOR_BLACK_700 },
});
