/*
 * Lays out a request page with its heading, package rows, sections and calendar frame, taking its
 * colours from the theme constants.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * Hidden overflow clips the calendar's content to its rounded corners, which it could otherwise
 * paint over.
 */
export const RequestPackagesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 18, fontWeight: '700', color: COLOR_BLACK_800, marginBottom: 8 },
  packageRow: { flexDirection: 'row', gap: 16, paddingVertical: 8 },
  packageCell: { flex: 1 },
  label: { fontSize: 13, color: COLOR_BLACK_500 },
  value: { fontSize: 15, color: COLOR_BLACK_800 },
  section: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 20, marginBottom: 8 },
  calendar: { borderWidth: 1, borderColor: COLOR_GREY_500, borderRadius: 4, overflow: 'hidden' },
});
