/*
 * Lays out the conversation list, its empty state and the chat start view, one sheet for each. The
 * sheets hold static values only; whatever depends on state, such as whether the start view's
 * overlay is drawn, is decided by the component that uses them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_GREY_500 } from '@/utils/themeConstants';

/**
 * The search box draws the one border around icon and input, so the input inside it has none and
 * takes the width the icon leaves.
 */
export const ChatRoomsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE, paddingBottom: 16 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_BASE_WHITE,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '55%',
    height: 40,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 4,
    paddingLeft: 8,
  },
  searchInput: { flex: 1, borderWidth: 0 },
});

/**
 * A percentage padding is measured against the parent's width, not its height: in a parent 400
 * wide the text starts 200 down.
 */
export const EmptyChatListStyles = StyleSheet.create({
  empty: { paddingTop: '50%', alignItems: 'center' },
  text: { fontSize: 20, fontWeight: '500', color: COLOR_BASE_BLACK, textAlign: 'center' },
});

/**
 * The picture is a circle because its radius is half its side, 22 of 44. The overlay is taken out
 * of the layout and raised by zIndex, so showing it moves nothing beneath it.
 */
export const ChatStartViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingBottom: 24 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
  },
  title: { fontSize: 24, fontWeight: '600', color: COLOR_BLACK_800 },
  viewAll: { textDecorationLine: 'underline', color: COLOR_BLACK_800, fontSize: 14 },
  spinner: { marginTop: 24 },
  teamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_500,
  },
  teamPicture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLOR_BLACK_800,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  teamText: { flex: 1, fontSize: 15, color: COLOR_BLACK_800 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1,
  },
});
