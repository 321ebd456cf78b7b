/*
 * Holds the static looks of the staff request list, of its cards and of the sheet where a staff
 * member is picked. Colours come from the theme constants, while sizes are written in place. The
 * outlined search bar is a plain constant rather than a registered style, so it can be spread into
 * other styles; the list's own bar is filled white and has no outline.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_200,
  COLOR_BLACK_400,
  COLOR_BLACK_800,
  COLOR_GREY_200,
  COLOR_PRIMARY,
} from '@/utils/themeConstants';

/** The outlined search bar of the sheets and pickers. */
export const BORDERED_SEARCH_BAR = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: COLOR_GREY_200,
  borderRadius: 8,
  paddingHorizontal: 10,
} as const;

export const StaffMaintenanceStyles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 10, gap: 10 },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, height: 40, color: COLOR_BLACK_800 },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  filtersText: { color: COLOR_PRIMARY, fontWeight: '600', fontSize: 13 },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});

/**
 * `overflow: 'hidden'` clips the banner to the card's rounded corners; the banner's background is
 * not set here because it comes from the request. `round` is a circle only while its radius is
 * half its side (30 / 2 = 15), so change all three numbers together.
 */
export const StaffMaintenanceRequestCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  last: { marginBottom: 40 },
  banner: { paddingHorizontal: 12, paddingVertical: 4 },
  bannerText: { color: COLOR_BASE_WHITE, fontSize: 12, fontWeight: '600' },
  body: { padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { color: COLOR_PRIMARY, fontSize: 13 },
  columns: { flexDirection: 'row', gap: 10 },
  label: { fontSize: 12, color: COLOR_BLACK_400 },
  value: { fontSize: 13, color: COLOR_BLACK_800 },
  buttons: { flexDirection: 'row', gap: 12 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `sheet` pushes its content to the bottom edge, hence only the top corners are rounded. In
 * `searchBar` the shared outline is spread first, so a key written after it wins.
 */
export const SelectStaffModalStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  content: {
    backgroundColor: COLOR_BASE_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800 },
  searchBar: { ...BORDERED_SEARCH_BAR, marginVertical: 12 },
  subtitle: { fontSize: 13, color: COLOR_BLACK_200, marginBottom: 6 },
  area: { height: 300 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: 15, color: COLOR_BLACK_800 },
});
