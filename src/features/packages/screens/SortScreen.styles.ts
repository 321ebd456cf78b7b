/*
 * Styles for a two-option sort picker: side-by-side choices of equal width, with overrides for the
 * selected one.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';

/**
 * Fills the selected choice and colours the text of an unselected one, so `chosenText` must
 * override it to stay readable on the dark fill.
 */
const CHOSEN = '#141B2C';
const OTHER = '#DCDDDF';

export const SortScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  body: { flex: 1, paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: '700', color: COLOR_BLACK_800, marginVertical: 16 },
  section: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 12 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center', backgroundColor: OTHER },
  chosen: { backgroundColor: CHOSEN },
  range: { fontSize: 16, fontWeight: '700', color: CHOSEN },
  order: { fontSize: 13, color: CHOSEN },
  chosenText: { color: COLOR_BASE_WHITE },
});
