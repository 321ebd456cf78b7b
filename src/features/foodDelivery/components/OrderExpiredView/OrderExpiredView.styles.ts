/*
 * Padding around the view shown for an expired order.
 */
import { StyleSheet } from 'react-native';

export const OrderExpiredViewStyles = StyleSheet.create({
  view: { padding: 16 },
});
