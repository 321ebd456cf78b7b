/*
 * Styles for a group post's card, from the welcome line and author header down to the comments,
 * the like row and the comment entry. The card passes some of them on to shared post parts under
 * those parts' own style names, so renaming a style here means changing those mappings as well.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_BLACK,
  COLOR_BASE_WHITE,
  COLOR_GREY_100,
  COLOR_GREY_200,
  COLOR_GREY_600,
  COLOR_RED_500,
} from '../../../utils/themeConstants';

export const HEART_COLOR = COLOR_RED_500;

/**
 * Avatars are circles because each radius is half the side: 20 for 40, 14 for 28; change both
 * together. Styles with flex 1, such as author, welcomeText and commentBody, take the width left
 * in their row, which pushes a time or menu to the right edge and makes long text wrap instead of
 * running out of the card. The entryField style only gives a text the look of an input, with its
 * grey rounded ground.
 */
export const GroupPostCardStyles = StyleSheet.create({
  card: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 12, marginBottom: 12, gap: 8 },
  welcome: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  welcomeText: { flex: 1, fontSize: 14, color: COLOR_BASE_BLACK },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  smallAvatar: { width: 28, height: 28, borderRadius: 14 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  author: { flex: 1 },
  authorName: { fontSize: 14, fontWeight: '600', color: COLOR_BASE_BLACK },
  time: { fontSize: 12, color: COLOR_GREY_600 },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 16, fontWeight: '600', color: COLOR_BASE_BLACK, marginTop: 6 },
  message: { fontSize: 14, color: COLOR_BASE_BLACK },
  comments: { borderTopWidth: 1, borderTopColor: COLOR_GREY_200, paddingTop: 8, gap: 8 },
  comment: { flexDirection: 'row', gap: 8 },
  commentBody: { flex: 1, backgroundColor: COLOR_GREY_100, borderRadius: 10, padding: 8 },
  commentTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  commentText: { fontSize: 14, color: COLOR_BASE_BLACK, marginTop: 2 },
  commentPictures: { marginTop: 6 },
  commentMeta: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counterText: { fontSize: 13, color: COLOR_GREY_600 },
  likeCount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likeCountText: { fontSize: 13, color: COLOR_GREY_600 },
  likeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLOR_GREY_200,
    paddingTop: 8,
  },
  likeWithBadge: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  likeButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  likeText: { fontSize: 13, color: COLOR_BASE_BLACK },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  entryField: {
    flex: 1,
    backgroundColor: COLOR_GREY_100,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    color: COLOR_GREY_600,
  },
});
