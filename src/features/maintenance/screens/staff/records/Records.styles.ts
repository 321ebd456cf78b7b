/*
 * Holds the style sheets of the request's activity timeline, its details and its notes. Each sheet
 * is built once when the module loads, so nothing here can depend on props or on the window's
 * size; such values, like a pill's colour or a note thumbnail's side, are added by the components.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_100,
  COLOR_BLACK_200,
  COLOR_BLACK_400,
  COLOR_BLACK_800,
  COLOR_BLUE_LIGHT,
} from '@/utils/themeConstants';

/**
 * A row stretches its children to one height, so `line` fills the space from under the dot to the
 * row's end, including the card's bottom margin of 12. Putting that margin on the row instead
 * would cut the line short between entries. The dot is round because its radius of 7 is half its
 * side of 14.
 */
export const ActivityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 15, paddingBottom: 40 },
  row: { flexDirection: 'row' },
  mark: { width: 14, alignItems: 'center', marginRight: 10 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: COLOR_BLUE_LIGHT, marginTop: 14 },
  line: { flex: 1, width: 2, backgroundColor: COLOR_BLUE_LIGHT },
  card: {
    flex: 1,
    backgroundColor: COLOR_BASE_WHITE,
    borderWidth: 1,
    borderColor: COLOR_BLACK_100,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    gap: 6,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 14, fontWeight: '600', color: COLOR_BLACK_800 },
  time: { fontSize: 12, color: COLOR_BLACK_400 },
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: COLOR_BASE_WHITE, fontSize: 11 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  text: { fontSize: 13, color: COLOR_BLACK_800 },
});

/**
 * `flexShrink` on `value` makes a long text wrap inside its row; React Native does not shrink
 * items by default, so without it the text could run past the edge.
 */
export const RequestDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 20, paddingBottom: 40, gap: 14 },
  created: { borderBottomWidth: 1, borderBottomColor: COLOR_BLACK_100, paddingBottom: 12, gap: 4 },
  createdLabel: { fontSize: 12, color: COLOR_BLACK_200 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  block: { gap: 6 },
  label: { fontSize: 13, color: COLOR_BLACK_400 },
  value: { fontSize: 14, color: COLOR_BLACK_800, flexShrink: 1 },
});

/**
 * Shared by the notes list and the sheet a note is written in, so a change to `sheetText`,
 * `sheetPhotos` or `done` touches only the sheet.
 */
export const NotesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 15, paddingBottom: 20 },
  note: { borderBottomWidth: 1, borderBottomColor: COLOR_BLACK_100, paddingVertical: 12, gap: 8 },
  noteTop: { flexDirection: 'row', justifyContent: 'space-between' },
  noteTitle: { fontSize: 14, fontWeight: '600', color: COLOR_BLACK_800 },
  noteTime: { fontSize: 12, color: COLOR_BLACK_400 },
  noteText: { fontSize: 14, color: COLOR_BLACK_800 },
  notePhoto: { borderRadius: 6 },
  noteAuthor: { fontSize: 12, color: COLOR_BLACK_400 },
  footer: { paddingHorizontal: 20 },
  sheetText: { fontSize: 14, color: COLOR_BLACK_800, marginTop: 12 },
  sheetPhotos: { marginVertical: 10 },
  done: { marginTop: 10 },
});
