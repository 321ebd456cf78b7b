/*
 * Spacing for the new-password form; `flexGrow` lets short content fill the screen.
 */
import { StyleSheet } from 'react-native';

export const ChangePasswordAuthStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  button: { marginTop: 24 },
});
