/*
 * Holds the look shared by the task form and the rooms list of one screen. White is written out,
 * while the other colours come from the theme constants.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREEN_500,
  COLOR_GREY_400,
  COLOR_PRIMARY,
  COLOR_RED_500,
} from '@/utils/themeConstants';

/**
 * The status pill takes two entries together, mark for the shape and markGreen or markRed for the
 * fill. The track clips what overflows it, so a bar inside stays within the rounded ends; both are
 * 8 high with a radius of 4 and should change together. An entry such as disabled only sets a
 * background, to be laid over a button's own style.
 */
export const ChecklistInspectionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: 14, color: COLOR_BLACK_500 },
  value: { fontSize: 14, fontWeight: '500', color: COLOR_BLACK_800 },
  street: { fontSize: 16, fontWeight: '500', marginBottom: 16, color: COLOR_BLACK_800 },
  mark: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  markGreen: { backgroundColor: COLOR_GREEN_500 },
  markRed: { backgroundColor: COLOR_RED_500 },
  markText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  section: { marginTop: 16 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR_GREY_400,
    overflow: 'hidden',
    marginBottom: 16,
  },
  bar: { height: 8, borderRadius: 4, backgroundColor: COLOR_PRIMARY },
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_400,
  },
  roomText: { flex: 1, marginHorizontal: 10 },
  roomName: { fontSize: 16, fontWeight: '500', color: COLOR_BLACK_800 },
  roomCount: { fontSize: 12, color: COLOR_BLACK_500 },
  edit: { color: COLOR_PRIMARY, fontWeight: '500', padding: 8 },
  roomButton: { minWidth: 80, height: 36 },
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: COLOR_GREY_400 },
  disabled: { backgroundColor: COLOR_GREY_400 },
});
