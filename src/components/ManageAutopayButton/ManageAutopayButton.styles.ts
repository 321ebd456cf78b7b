/*
 * Keeps the header button 20 points clear on its right.
 */
import { StyleSheet } from 'react-native';

export const ManageAutopayButtonStyles = StyleSheet.create({
  container: { marginRight: 20 },
});
