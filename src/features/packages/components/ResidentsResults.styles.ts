/*
 * Lets the list fill its screen and insets the "Load more" button.
 */
import { StyleSheet } from 'react-native';

export const ResidentsResultsStyles = StyleSheet.create({
  list: { flex: 1 },
  more: { marginHorizontal: 6, marginTop: 6 },
});
