/*
 * Layout and colours for the two call screens. Both screens take their frame and rows from the
 * first sheet, so a change to a row there shows in the call log and in the residents list alike.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_BLUE_VIBRANT,
  COLOR_GREY_200,
  COLOR_GREY_500,
} from '@/utils/themeConstants';

/**
 * The two "Chosen" entries are laid over their plain ones in a style array, so they name only what
 * differs. The status column keeps its width of 20, the icon's default size, so names stay aligned
 * in rows without an icon.
 */
export const RecentCallsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  filters: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 10 },
  filter: {
    borderWidth: 1,
    borderColor: COLOR_BLUE_VIBRANT,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  filterChosen: { backgroundColor: COLOR_BLUE_VIBRANT },
  filterText: { color: COLOR_BLUE_VIBRANT, fontSize: 12 },
  filterTextChosen: { color: COLOR_BASE_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
  },
  status: { width: 20, marginRight: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLOR_GREY_200 },
  person: { flex: 1, marginLeft: 10 },
  name: { fontSize: 12, fontWeight: '700', color: COLOR_BLACK_800 },
  detail: { fontSize: 10, color: COLOR_BLACK_800 },
  when: { alignItems: 'flex-end' },
  whenText: { fontSize: 10, color: COLOR_BLACK_500 },
});

/**
 * The frame around the whole search row draws the border, so the input inside it has none.
 */
export const StaffResidentsListStyles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 14,
    paddingLeft: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 4,
  },
  searchInput: { flex: 1, borderWidth: 0 },
  clear: { padding: 8 },
});
