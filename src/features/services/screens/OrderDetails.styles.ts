/*
 * Styles the order screen: two bordered cards, one for the package and its price, one for the
 * coupon field.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_700,
  COLOR_BLACK_800,
  COLOR_GREY_300,
  ERROR_COLOR,
  FONT,
} from '@/utils/themeConstants';

/**
 * struck sets just the line and the colour because it goes on a Text nested in price, which passes
 * its font and size down; discounted stands beside that text and so sets its own.
 */
export const OrderDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 16, gap: 16 },
  card: { padding: 16, borderRadius: 10, borderWidth: 1, borderColor: COLOR_GREY_300, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  type: { fontFamily: FONT.semibold, fontSize: 16, color: COLOR_BLACK_800 },
  name: { fontFamily: FONT.regular, fontSize: 14, color: COLOR_BLACK_500 },
  description: { fontStyle: 'italic', fontFamily: FONT.regular, fontSize: 14, color: COLOR_BLACK_700 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontFamily: FONT.semibold, fontSize: 16, color: COLOR_BLACK_800 },
  struck: { textDecorationLine: 'line-through', color: COLOR_BLACK_500 },
  discounted: { fontFamily: FONT.semibold, fontSize: 16, color: ERROR_COLOR },
});
