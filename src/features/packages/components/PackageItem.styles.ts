/*
 * Styles the package cards of both tabs, the row that sets a check box beside a card, and the
 * message for an empty list.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_GREY_600,
  COLOR_PRIMARY,
} from '@/utils/themeConstants';

/**
 * The card's flex gives it the width a check box leaves over. The pill sets only shape and type,
 * as its colours depend on the status and are added where it is drawn. The location may shrink,
 * leaving room for the text beside it.
 */
export const PackageItemStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginBottom: 10 },
  card: {
    flex: 1,
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    padding: 12,
    gap: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 15, fontWeight: '700', color: COLOR_BLACK_800 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, fontWeight: '600' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  small: { fontSize: 13, color: COLOR_BLACK_500 },
  divider: { height: 1, backgroundColor: COLOR_GREY_600 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailsText: { fontSize: 14, fontWeight: '600', color: COLOR_PRIMARY },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 12 },
  emptyText: { fontSize: 15, color: COLOR_BLACK_500 },
});
