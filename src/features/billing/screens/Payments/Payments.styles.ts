/*
 * Lays out the rent screen: greeting, company cards, autopay button and payment history rows. The
 * two exported numbers are also used by the screen to work out card widths, so the layout and that
 * sum must keep sharing them.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_600,
  COLOR_BLACK_800,
  COLOR_GREY_200,
  COLOR_GREY_500,
} from '@/utils/themeConstants';

/**
 * Used as the content's padding, as the negative margin that cancels it for the card strip, and in
 * the card width.
 */
export const PAYMENTS_SIDE_MARGIN = 15;
// With several companies each card leaves room for the next one to show at the edge.
export const PAYMENTS_CARD_PEEK = 60;

/**
 * The companies style cancels the side padding so that cards scroll to the very edge of the
 * screen, and companiesContent puts the same margin back inside the strip, so the first card still
 * lines up with the rest.
 */
export const PaymentsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingHorizontal: PAYMENTS_SIDE_MARGIN, paddingBottom: 20 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  greeting: { fontSize: 16, color: COLOR_BLACK_600 },
  name: { fontSize: 22, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 4, marginBottom: 15 },
  spinner: { marginVertical: 20 },
  companies: { marginHorizontal: -PAYMENTS_SIDE_MARGIN },
  companiesContent: { paddingHorizontal: PAYMENTS_SIDE_MARGIN, gap: 10 },
  card: {
    borderRadius: 12,
    backgroundColor: COLOR_GREY_200,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    padding: 15,
  },
  companyName: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 10 },
  balanceLabel: { fontSize: 14, color: COLOR_BLACK_600 },
  balance: { fontSize: 28, fontWeight: '700', color: COLOR_BLACK_800, marginVertical: 8 },
  payButton: { marginTop: 5 },
  failure: { fontSize: 14, color: COLOR_BLACK_800, marginBottom: 10 },
  autopay: { marginVertical: 20 },
  historyTitle: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 10 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
  },
  historyPicture: { marginRight: 12 },
  historyText: { flex: 1 },
  historyDescription: { fontSize: 15, color: COLOR_BLACK_800 },
  historyDate: { fontSize: 13, color: COLOR_BLACK_600, marginTop: 2 },
  historyPayment: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  viewAll: { marginTop: 15 },
});
