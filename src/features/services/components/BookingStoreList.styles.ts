/*
 * Styles a store item's card, with white text on a blue background. Links have the same white as
 * the description around them, so the underline is what sets them apart.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLUE_LIGHT, FONT } from '@/utils/themeConstants';

export const BookingStoreItemStyles = StyleSheet.create({
  card: { marginBottom: 12, padding: 14, borderRadius: 10, backgroundColor: COLOR_BLUE_LIGHT },
  name: { fontFamily: FONT.semibold, fontSize: 16, color: COLOR_BASE_WHITE, textAlign: 'center' },
  divider: { height: 1, marginVertical: 10, backgroundColor: COLOR_BASE_WHITE, opacity: 0.6 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  toggleText: { fontFamily: FONT.regular, fontSize: 13, color: COLOR_BASE_WHITE },
  description: { marginTop: 8, fontStyle: 'italic', fontFamily: FONT.regular, color: COLOR_BASE_WHITE },
  link: { color: COLOR_BASE_WHITE, textDecorationLine: 'underline' },
});
