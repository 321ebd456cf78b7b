/*
 * Styles for the valet list screens: the page itself, and a search row with a text box and a
 * filters button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_300, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * The search box takes the width that the filters button leaves, and both are 40 high so they line
 * up in the row. The entries greyScreen and disabled hold just what differs, to be layered over a
 * base style.
 */
export const ValetListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  greyScreen: { backgroundColor: COLOR_GREY_300 },
  content: { paddingBottom: 20 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_500,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  searchInput: { flex: 1, fontSize: 14, color: COLOR_BLACK_800 },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLOR_BLACK_800,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
  },
  disabled: { opacity: 0.4 },
  filtersText: { color: COLOR_BASE_WHITE, fontWeight: '700', fontSize: 13 },
});
