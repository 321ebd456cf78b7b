/*
 * Sets a section title and a hairline side by side; the line's flex makes it fill whatever width
 * the title leaves.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_800, COLOR_GREY_800, FONT } from '@/utils/themeConstants';

export const PerksCategoryHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  title: { fontFamily: FONT.semibold, fontSize: 18, color: COLOR_BLACK_800, marginRight: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_800 },
});
