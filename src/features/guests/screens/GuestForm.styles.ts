/*
 * Holds three style sheets for the guest form: one used by both the overview and its steps, one
 * for the tappable rows of the overview, and one for the permission step. Colours come from the
 * theme constants. The entries for a chosen or disabled state carry just what differs from their
 * base entry, so the screens list them after it in a style array, where the later style wins.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_600,
  COLOR_BLACK_800,
  COLOR_BLUE_LIGHT,
  COLOR_BLUE_TRANSPARENT,
  COLOR_GREEN_500,
  COLOR_GREY_100,
  COLOR_GREY_200,
  COLOR_GREY_300,
} from '@/utils/themeConstants';

/**
 * The delete button is a circle because its radius of 24 is half its 48 by 48 size, so the three
 * numbers have to change together. In the notes field, textAlignVertical makes Android start the
 * text at the top of the 120 high box instead of its middle.
 */
export const GuestFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  scrollContainer: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 15 },
  footer: { paddingHorizontal: 40, flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { backgroundColor: COLOR_GREY_100, borderRadius: 12, padding: 15, gap: 10 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800 },
  label: { fontSize: 12, color: COLOR_BLACK_600 },
  value: { fontSize: 14, color: COLOR_BLACK_800 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_300,
  },
  saveButton: { flex: 1 },
  deleteButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR_BLACK_800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { marginBottom: 12 },
  notes: { minHeight: 120, textAlignVertical: 'top' },
});

/**
 * The text column takes the free width of the row, which keeps the icon after it at the right
 * edge.
 */
export const GuestProfileItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_300,
  },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 16, color: COLOR_BLACK_800 },
  value: { fontSize: 14, color: COLOR_BLACK_500 },
});

/**
 * Days wrap two to a line: two widths of 47% leave 6% for the gap of 10, about 20 on a 330 wide
 * row. A wider day or gap can push the second one onto its own line.
 */
export const GuestPermissionFormStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginVertical: 10 },
  tabs: { flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLOR_GREY_200,
  },
  tabChosen: { backgroundColor: COLOR_GREEN_500 },
  tabText: { fontSize: 13, color: COLOR_BLACK_600 },
  tabTextChosen: { color: COLOR_BASE_WHITE },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_300,
  },
  timeRowDisabled: { opacity: 0.5 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  day: {
    width: '47%',
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_300,
  },
  dayChosen: { borderColor: COLOR_BLUE_LIGHT, backgroundColor: COLOR_BLUE_TRANSPARENT },
  dayText: { fontSize: 14, color: COLOR_BLACK_800 },
  monthlyDay: { fontSize: 14, color: COLOR_BLACK_800, marginVertical: 10 },
});
