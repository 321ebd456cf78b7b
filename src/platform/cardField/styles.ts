/*
 * Styles for a card form: small labels above parts that are marked by a bottom border only.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_500, COLOR_GREY_500 } from '@/utils/themeConstants';

export const CardTokenFieldStyles = StyleSheet.create({
  label: { fontSize: 12, color: COLOR_BLACK_500, marginTop: 8, marginBottom: 4 },
  part: { borderBottomWidth: 1, borderBottomColor: COLOR_GREY_500, paddingVertical: 8 },
});
