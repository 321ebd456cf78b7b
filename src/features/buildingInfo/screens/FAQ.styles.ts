/*
 * Styles the questions as rows divided by hairlines. The left inset is a margin, so the divider
 * starts 15 in from the edge, while the right inset is padding and lets it run to the screen's
 * end. The question takes the free width and pushes the arrow to the right.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_600,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  FONT,
} from '@/utils/themeConstants';

export const FAQStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingBottom: 24 },
  item: {
    marginLeft: 15,
    paddingRight: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_500,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: { flex: 1, fontSize: 16, fontFamily: FONT.medium, color: COLOR_BLACK_800 },
  arrow: { fontSize: 22, color: COLOR_BLACK_500 },
  answer: { marginTop: 10, fontSize: 14, lineHeight: 20, color: COLOR_BLACK_600 },
});
