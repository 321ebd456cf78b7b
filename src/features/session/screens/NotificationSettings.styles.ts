/*
 * Styles the settings page as titled sections of rows, where the label takes the free width and
 * pushes the switch to the right edge.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_400,
  COLOR_PRIMARY,
} from '@/utils/themeConstants';

/**
 * Keyed by the switch's own value. The screen feeds it the "disable" flag as it is, so the primary
 * colour marks a flag that is true.
 */
export const SWITCH_TRACK = { false: COLOR_GREY_400, true: COLOR_PRIMARY };

export const NotificationSettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 4,
    fontSize: 13,
    fontWeight: '600',
    textTransform: 'uppercase',
    color: COLOR_BLACK_500,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_400,
  },
  label: { flex: 1, marginRight: 12, fontSize: 16, color: COLOR_BLACK_800 },
  button: { marginTop: 32 },
});
