import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, FONT } from '../../../utils/themeConstants';

export const SurveyModalStyles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  closeIcon: { fontSize: 24, color: COLOR_BLACK_800 },
  question: {
    fontFamily: FONT.medium,
    fontSize: 17,
    color: COLOR_BLACK_800,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
});
