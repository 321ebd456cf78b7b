/*
 * Shared styles for the valet screens: page and spinner layouts, information rows, a footer with
 * square buttons, and the vehicle cards that SelectVehicleScreen draws.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_600, COLOR_PRIMARY } from '@/utils/themeConstants';

/**
 * Several entries work in pairs. The entry squareDisabled carries just the opacity and is meant to
 * lie over square; grow takes the width left in a row, such as footerRow beside a 48 wide square.
 * In cardTop the plate and the status pill are pushed to opposite ends, and addButton is white
 * with a grey border so that its text in the primary colour stays readable.
 */
export const ValetScreensStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 20, paddingBottom: 32, gap: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BASE_WHITE },
  heading: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 16 },
  line: { height: 1, backgroundColor: COLOR_GREY_600 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  infoText: { flex: 1, fontSize: 15, color: COLOR_BLACK_800 },
  smallButton: { minHeight: 36, paddingHorizontal: 14 },
  smallButtonText: { fontSize: 14, fontWeight: '600', color: COLOR_BASE_WHITE },
  footer: {
    padding: 16,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: COLOR_GREY_600,
    backgroundColor: COLOR_BASE_WHITE,
  },
  footerRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareDisabled: { opacity: 0.4 },
  card: {
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    borderRadius: 10,
    padding: 14,
    gap: 8,
    backgroundColor: COLOR_BASE_WHITE,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  plate: { fontSize: 20, fontWeight: '600', color: COLOR_BLACK_800 },
  addButton: { backgroundColor: COLOR_BASE_WHITE, borderWidth: 1, borderColor: COLOR_GREY_600, gap: 8 },
  addText: { fontSize: 16, fontWeight: '600', color: COLOR_PRIMARY },
});
