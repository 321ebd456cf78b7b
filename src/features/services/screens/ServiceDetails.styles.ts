/*
 * Styles the list of packages: a title and subtitle above bordered rows, each with its facts and
 * cost side by side.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_300,
  FONT,
} from '@/utils/themeConstants';

/**
 * A row lays its children out from left to right. An element styled with facts takes the free
 * width, which leaves a cost after it at the right-hand end.
 */
export const PackagesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 16 },
  title: { fontFamily: FONT.semibold, fontSize: 20, color: COLOR_BLACK_800 },
  subtitle: {
    marginTop: 4,
    marginBottom: 16,
    fontFamily: FONT.regular,
    fontSize: 14,
    color: COLOR_BLACK_500,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 10,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_GREY_300,
  },
  facts: { flex: 1, gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { fontFamily: FONT.regular, fontSize: 14, color: COLOR_BLACK_800 },
  cost: { fontFamily: FONT.bold, fontSize: 16, color: COLOR_BLACK_800 },
});
