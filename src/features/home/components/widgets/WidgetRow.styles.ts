/*
 * Spacing for the sideways widget row: side padding and tile gap.
 */
import { StyleSheet } from 'react-native';

export const WidgetRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  gap: { width: 12 },
});
