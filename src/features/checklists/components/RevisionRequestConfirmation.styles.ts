/*
 * Styles a centred picture and a block of notes below it, set apart by a thin line.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * hairlineWidth adapts to the screen's pixel density, so the line stays thin everywhere.
 */
export const RevisionRequestConfirmationStyles = StyleSheet.create({
  illustration: { alignSelf: 'center', marginBottom: 16 },
  notes: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_GREY_500,
    paddingTop: 16,
    marginBottom: 16,
  },
  notesHeading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 6 },
  note: { fontSize: 15, color: COLOR_BLACK_800 },
});
