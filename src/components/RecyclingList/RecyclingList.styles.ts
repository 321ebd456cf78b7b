/*
 * Spacing for the list's own footer, with a variant for lists that run sideways.
 */
import { StyleSheet } from 'react-native';

export const RecyclingListStyles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  tryAgain: { paddingHorizontal: 24 },
  footerSideways: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
});
