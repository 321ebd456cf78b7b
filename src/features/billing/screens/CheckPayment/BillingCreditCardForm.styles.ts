/*
 * Lays out the card fields, with two fields sharing one row equally.
 */
import { StyleSheet } from 'react-native';

export const CreditCardStyles = StyleSheet.create({
  container: { marginTop: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  edit: { marginTop: 10 },
});
