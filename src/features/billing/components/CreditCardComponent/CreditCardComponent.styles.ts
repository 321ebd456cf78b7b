/*
 * Styles the card form: a padded container, a raised panel for the fields, and the consent row,
 * button and hint. Container and panel share one white, so the shadow is what sets the panel
 * apart; iOS draws it from the shadow values, Android from elevation. The consent text takes the
 * remaining width and wraps beside its box.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800, COLOR_PRIMARY } from '@/utils/themeConstants';

export const CreditCardComponentStyles = StyleSheet.create({
  container: { padding: 20, backgroundColor: COLOR_BASE_WHITE },
  notice: { fontSize: 14, color: COLOR_BLACK_500, marginBottom: 16, lineHeight: 20 },
  link: { color: COLOR_PRIMARY },
  card: {
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
    shadowColor: COLOR_BLACK_800,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  shownField: { marginBottom: 14 },
  shownLabel: { fontSize: 12, color: COLOR_BLACK_500, marginBottom: 4 },
  shownValue: { fontSize: 16, color: COLOR_BLACK_800 },
  cardField: { width: '100%', height: 50, marginVertical: 8 },
  error: { fontSize: 12, color: '#C62828', marginTop: 2 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  termsText: { flex: 1, marginLeft: 10, fontSize: 14, color: COLOR_BLACK_800 },
  button: { marginTop: 20 },
  hint: { marginTop: 12, fontSize: 14, color: COLOR_BLACK_500, textAlign: 'center' },
});
