/*
 * Lays out the notification list: a row with the texts on the left, the NEW mark above the date on
 * the right, and a hairline between rows.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_400,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_RED_500,
  FONT,
} from '@/utils/themeConstants';

/**
 * The texts take the free width through flex: 1, so long titles are cut off instead of pushing the
 * date out. The dot's radius of 4 is half its 8 by 8 size, which makes it a circle.
 */
export const PortalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: FONT.medium, fontSize: 16, color: COLOR_BLACK_800 },
  description: { fontFamily: FONT.regular, fontSize: 14, color: COLOR_BLACK_400, marginTop: 4 },
  aside: { alignItems: 'flex-end' },
  newMark: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  newDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_RED_500, marginRight: 4 },
  newLabel: { fontFamily: FONT.semibold, fontSize: 12, color: COLOR_RED_500 },
  date: { fontFamily: FONT.regular, fontSize: 12, color: COLOR_BLACK_400 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_500 },
});
