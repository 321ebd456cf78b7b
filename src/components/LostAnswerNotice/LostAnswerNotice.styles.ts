/*
 * Looks of the notice box: a panel in the pale primary colour whose text may shrink, so long
 * messages wrap beside the spinner.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_SUPER_LIGHT_PRIMARY } from '@/utils/themeConstants';

export const LostAnswerNoticeStyles = StyleSheet.create({
  notice: { marginVertical: 12, padding: 12, borderRadius: 8, backgroundColor: COLOR_SUPER_LIGHT_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: COLOR_BLACK_800 },
  button: { marginTop: 10 },
});
