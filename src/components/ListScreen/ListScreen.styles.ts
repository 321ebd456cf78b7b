import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500 } from '@/utils/themeConstants';

export const ListScreenStyles = StyleSheet.create({
  alone: { flex: 1 },
  spinner: { marginVertical: 40 },
  empty: { marginTop: 40, marginHorizontal: 24, textAlign: 'center', fontSize: 14, color: COLOR_BLACK_500 },
});
