/*
 * Holds the look of the new key form: its preset cards, date and time fields, weekday buttons and
 * footer. The gold accent comes from the shared visitor key styles, so the form changes colour
 * together with the other key screens.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_200,
  COLOR_BLACK_600,
  COLOR_BLACK_800,
  COLOR_GREY_200,
  COLOR_GREY_500,
  COLOR_ORANGE_100,
} from '@/utils/themeConstants';
import { VISITOR_KEYS_GOLD } from './VisitorKeys.styles';

/**
 * Exported apart from the sheet because the icon takes its colour as a prop, not as a style.
 */
export const PRESET_ICON = VISITOR_KEYS_GOLD;

/**
 * Entries ending in Chosen hold just what differs from their base entry and must come after it in
 * a style array, where the later value wins. A chosen preset, for instance, keeps the padding and
 * the border width of preset and changes its border colour and background.
 */
export const KeylessAccessCreateKeyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 16, paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 16, marginBottom: 8 },
  presets: { flexDirection: 'row', gap: 8 },
  preset: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
  },
  presetChosen: { borderColor: VISITOR_KEYS_GOLD, backgroundColor: COLOR_ORANGE_100 },
  presetText: { fontSize: 12, textAlign: 'center', color: COLOR_BLACK_600 },
  presetTextChosen: { color: VISITOR_KEYS_GOLD, fontWeight: '600' },
  fieldPair: { flexDirection: 'row', gap: 10 },
  pairColumn: { flex: 1 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: COLOR_GREY_200,
  },
  fieldLabel: { fontSize: 12, color: COLOR_BLACK_600, marginBottom: 4 },
  fieldText: { fontSize: 15, color: COLOR_BLACK_800 },
  fieldPlaceholder: { fontSize: 15, color: COLOR_BLACK_200 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  day: {
    minWidth: 42,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
  },
  dayChosen: { backgroundColor: VISITOR_KEYS_GOLD, borderColor: VISITOR_KEYS_GOLD },
  dayText: { color: COLOR_BLACK_800 },
  dayTextChosen: { color: COLOR_BASE_WHITE, fontWeight: '600' },
  note: { fontSize: 13, color: COLOR_BLACK_600, marginTop: 10 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: COLOR_GREY_500 },
  buttonDisabled: { backgroundColor: COLOR_GREY_500 },
});
