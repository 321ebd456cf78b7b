import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, FONT } from '../../../utils/themeConstants';

export const PerksStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginBottom: 16 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: FONT.regular,
    fontSize: 16,
    color: COLOR_BLACK_500,
  },
});
