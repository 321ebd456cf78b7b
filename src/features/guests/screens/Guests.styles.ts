import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500 } from '../../../utils/themeConstants';

export const GuestsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 15 },
  badge: { marginBottom: 15 },
  spinner: { marginVertical: 20 },
  empty: { textAlign: 'center', color: COLOR_BLACK_500, marginTop: 20 },
  card: { marginBottom: 10 },
  footer: { paddingHorizontal: 40 },
});
