/*
 * Styles for the side menu in two sheets, one for the panel with its headers and home button and
 * one for a single row.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_ACTIVE_TINT,
  COLOR_BASE_WHITE,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_PRIMARY,
} from '../utils/themeConstants';

/**
 * In content, flexGrow with space-between fills spare height and pushes the first and last
 * children to opposite ends. The avatar's radius of 25 is half its 50 side, which makes it a
 * circle.
 */
export const SideMenuStyles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24 },
  top: {},
  logoHeader: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_500,
  },
  logo: { width: 119, height: 39 },
  userHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1, fontSize: 18, color: COLOR_BLACK_800, marginLeft: 12 },
  divider: { height: 1, backgroundColor: COLOR_GREY_500 },
  rows: { paddingTop: 8 },
  homeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 20,
    backgroundColor: COLOR_PRIMARY,
  },
  homeButtonText: { fontSize: 18, color: COLOR_BASE_WHITE, marginLeft: 8 },
});

/**
 * In dot, the undefined right clears a right offset from a style merged before it, so left: 16
 * places the dot. pressedTitle holds a colour alone and has to be merged after title.
 */
export const SideMenuItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  dot: { left: 16, top: 0, right: undefined },
  title: { flex: 1, fontSize: 16, color: COLOR_BLACK_800, marginLeft: 16 },
  pressedTitle: { color: COLOR_ACTIVE_TINT },
});
