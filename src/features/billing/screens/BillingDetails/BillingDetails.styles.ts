import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800 } from '../../../../utils/themeConstants';

export const BillingDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE, padding: 20 },
  heading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardNumber: { fontSize: 16, color: COLOR_BLACK_800 },
  cardExpiry: { fontSize: 14, color: COLOR_BLACK_500, marginTop: 4 },
  cardField: { width: '100%', height: 50, marginVertical: 12 },
  button: { marginTop: 12 },
  note: { fontSize: 14, color: COLOR_BLACK_500 },
});
