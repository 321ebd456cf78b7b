/*
 * Holds the colours and style sheets of the visitor key screens. Plain objects describe the looks
 * that several screens share, and StyleSheet.create turns them into one exported sheet per screen.
 * An edit to a shared object therefore reaches each sheet built from it, while a change meant for
 * one screen belongs in that screen's own create call. Where an object is spread, the keys written
 * after the spread win.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_400,
  COLOR_BLACK_600,
  COLOR_BLACK_800,
  COLOR_BLUE_100,
  COLOR_GREY_200,
  COLOR_GREY_500,
  COLOR_PURPLE_100,
} from '@/utils/themeConstants';

/**
 * Exported because the share sheet also passes it as a plain colour, to the Cancel button's
 * loading indicator.
 */
export const VISITOR_KEYS_GOLD = '#745b41';
export const DETAILS_BLUE = '#3A66DB';
export const QR_BADGE_TEXT = '#5857E7';
export const CODE_BADGE_TEXT = '#AA32DE';
export const ICON_GREY = COLOR_BLACK_400;

/**
 * The white card that key boxes, release boxes and empty boxes start from. "as const" keeps values
 * such as 'center' as literal types in these shared objects; widened to string they would no
 * longer fit the style types.
 */
const box = {
  backgroundColor: COLOR_BASE_WHITE,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: COLOR_GREY_500,
  padding: 14,
  marginBottom: 12,
} as const;

// The two keychain tabs look alike; each keeps its own name for the screens that style one of them.
const keychainTab = {
  screen: { flex: 1, backgroundColor: COLOR_GREY_200 },
  list: { paddingHorizontal: 16, paddingTop: 4 },
  emptyBox: { ...box, alignItems: 'center', backgroundColor: COLOR_GREY_200, paddingVertical: 28 },
  emptyText: { marginTop: 10, color: COLOR_BLACK_600, fontSize: 15, textAlign: 'center' },
  keyBox: box,
  name: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 4 },
  detailLine: { fontSize: 13, color: COLOR_BLACK_600, marginTop: 2 },
  detailsLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  detailsText: { color: DETAILS_BLUE, fontSize: 13, fontWeight: '600', marginRight: 2 },
  footer: { padding: 16, gap: 10, backgroundColor: COLOR_GREY_200 },
  footerButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  footerLightText: { color: VISITOR_KEYS_GOLD, fontWeight: '600' },
  footerMainText: { color: COLOR_BASE_WHITE, fontWeight: '600' },
} as const;

/**
 * Two sheets from one object: they hold equal values now, and a style added to one create call
 * leaves the other tab alone.
 */
export const KeylessButterflyActiveKeysStyles = StyleSheet.create(keychainTab);
export const KeylessButterflyExpiredKeysStyles = StyleSheet.create(keychainTab);

/**
 * Feeds both details sheets below, so a change to the picture or the footer shows on the release
 * page and the keychain page alike.
 */
const historyDetails = {
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: COLOR_BLACK_800, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  rowText: { flexShrink: 1, fontSize: 14, color: COLOR_BLACK_600 },
  picture: { width: '100%', marginTop: 8, backgroundColor: COLOR_GREY_200 },
  footer: { padding: 16, gap: 8 },
  goBackText: { color: VISITOR_KEYS_GOLD, fontWeight: '600' },
} as const;

export const KeylessAccessHistoryDetailsStyles = StyleSheet.create(historyDetails);
// The keychain details are laid out like a door release's.
export const KeylessAccessKeychainDetailsStyles = StyleSheet.create(historyDetails);

/**
 * sendButtonGreyed only fades the button and is laid over sendButton; the disabled prop is what
 * blocks the press.
 */
export const ShareKeychainModalStyles = StyleSheet.create({
  sheet: { padding: 20, gap: 6 },
  question: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginBottom: 10 },
  sendButton: { marginTop: 8 },
  sendButtonGreyed: { opacity: 0.5 },
  cancelText: { color: VISITOR_KEYS_GOLD, fontWeight: '600' },
});

/**
 * Shape and text size only. Each badge adds its own text and background colours.
 */
const badge = {
  borderRadius: 10,
  paddingHorizontal: 8,
  paddingVertical: 2,
  fontSize: 12,
  fontWeight: '600',
} as const;

/**
 * In emptyBox the later keys override the card: grey replaces white, and the vertical padding
 * becomes 28 while the sides keep the card's 14.
 */
const releaseList = {
  screen: { flex: 1, backgroundColor: COLOR_GREY_200 },
  list: { paddingHorizontal: 16, paddingTop: 4 },
  emptyBox: { ...box, alignItems: 'center', backgroundColor: COLOR_GREY_200, paddingVertical: 28 },
  emptyText: { color: COLOR_BLACK_600, fontSize: 15, textAlign: 'center' },
} as const;

export const CallsStyles = StyleSheet.create(releaseList);

/**
 * The fixed height of 76 includes padding and border, so 76 - 2 × 14 - 2 × 1 leaves 46 for the
 * content, which space-between pushes to the top and bottom edges.
 */
export const AccessStyles = StyleSheet.create({
  ...releaseList,
  releaseBox: { ...box, height: 76, justifyContent: 'space-between' },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  door: { fontSize: 15, fontWeight: '600', color: COLOR_BLACK_800 },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: COLOR_BLACK_600 },
  qrBadge: { ...badge, color: QR_BADGE_TEXT, backgroundColor: COLOR_BLUE_100 },
  codeBadge: { ...badge, color: CODE_BADGE_TEXT, backgroundColor: COLOR_PURPLE_100 },
});
