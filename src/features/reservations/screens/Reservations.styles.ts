import { StyleSheet } from 'react-native';

import { COLOR_BLACK_700 } from '../../../utils/themeConstants';

export const ReservationsStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 10, paddingTop: 5 },
  gridCell: { flex: 1, paddingHorizontal: '1%' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 16, color: COLOR_BLACK_700 },
  retry: { marginTop: 24, marginHorizontal: 24 },
});
