/*
 * Styles a bordered announcement card that has minimum sizes but no fixed ones, so it can grow
 * with its texts.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_400, COLOR_BLACK_800, COLOR_GREY_600 } from '@/utils/themeConstants';

/**
 * Caps title and message alike: the card has a minWidth of 160 but no maxWidth of its own to make
 * a long text wrap.
 */
const TEXT_WIDTH = 230;

export const AnnouncementsWidgetStyles = StyleSheet.create({
  card: {
    minWidth: 160,
    minHeight: 100,
    padding: 12,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    borderRadius: 8,
    backgroundColor: COLOR_BASE_WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  title: { maxWidth: TEXT_WIDTH, flexShrink: 1, fontSize: 12, fontWeight: '600', color: COLOR_BLACK_800 },
  date: { fontSize: 11, color: COLOR_BLACK_400 },
  message: { maxWidth: TEXT_WIDTH, marginTop: 8, fontSize: 12, color: COLOR_BLACK_800 },
});
