import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500 } from '../../../utils/themeConstants';

export const ResidentsResultsStyles = StyleSheet.create({
  list: { flex: 1 },
  more: { marginHorizontal: 6, marginTop: 6 },
  empty: { textAlign: 'center', color: COLOR_BLACK_500, fontSize: 15, marginTop: 32 },
});
