/*
 * Styles a bordered box about a third of its parent wide, and a floating panel of rows. The panel
 * is placed absolutely, 150 from the top and 10 from the right of its container, so its position
 * does not follow the box.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_300, COLOR_BLACK_800, COLOR_PRIMARY } from '@/utils/themeConstants';

export const SELECTOR_TITLE_LENGTH = 7;

/**
 * The two chevron styles turn a glyph a quarter turn in opposite directions. chosenRow and
 * chosenRowTitle change colours only, so they have to be layered over row and rowTitle.
 */
export const SelectorStyles = StyleSheet.create({
  box: {
    width: '33%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_BLACK_300,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  filterGlyph: { fontSize: 18, color: COLOR_BLACK_800, marginRight: 4 },
  title: { flex: 1, fontSize: 14, color: COLOR_BLACK_800 },
  chevronOpen: { transform: [{ rotate: '-90deg' }] },
  chevronClosed: { transform: [{ rotate: '90deg' }] },
  backdrop: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 150,
    right: 10,
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    width: 170,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chosenRow: { backgroundColor: COLOR_PRIMARY },
  rowTitle: { fontSize: 15, color: COLOR_BLACK_800 },
  chosenRowTitle: { color: COLOR_BASE_WHITE },
});
