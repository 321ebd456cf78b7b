/*
 * Layout for the amenities grid and its spinner; gridCell's side padding makes the gap between
 * neighbouring tiles.
 */
import { StyleSheet } from 'react-native';

export const ReservationsStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 10, paddingTop: 5 },
  gridCell: { flex: 1, paddingHorizontal: '1%' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 24, marginHorizontal: 24 },
});
