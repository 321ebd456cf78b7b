/*
 * Pads the form body and sets its button apart from the field.
 */
import { StyleSheet } from 'react-native';

export const ResendLinkStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 32 },
  button: { marginTop: 24 },
});
