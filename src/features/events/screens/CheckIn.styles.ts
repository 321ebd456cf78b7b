/*
 * Holds the check-in screen's styles: a list of people under a header, a footer pinned to the
 * bottom and a sheet with its buttons.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_GREY_300, COLOR_GREY_800 } from '@/utils/themeConstants';

/**
 * The footer is absolutely positioned and takes no room in the layout, so the list's 100 of bottom
 * padding is what lets its last rows scroll clear of it. Circle and avatar radii are half their
 * sides and must change with them.
 */
export const CheckInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  header: { backgroundColor: COLOR_GREY_300, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#222222', marginBottom: 6 },
  list: { paddingHorizontal: 20, paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, flex: 1 },
  guestRow: { marginLeft: 45 },
  dimmed: { opacity: 0.3 },
  circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: COLOR_GREY_800 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginLeft: 10 },
  name: { marginLeft: 10, color: '#333333' },
  trash: { fontSize: 18 },
  withGuest: { fontSize: 10, color: '#555555', marginLeft: 36, marginTop: -6, marginBottom: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_800 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 15,
    backgroundColor: COLOR_BASE_WHITE,
  },
  sheet: { backgroundColor: COLOR_BASE_WHITE, padding: 20, borderRadius: 10 },
  sheetButton: { marginTop: 10 },
});
