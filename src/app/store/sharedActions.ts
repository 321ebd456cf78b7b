import { createAction } from '@reduxjs/toolkit';

// Texts that several slices answer. Each slice adds its own case for the ones it answers, so the
// creators live here once instead of in whichever feature happened to dispatch them first.
export const SHARED_ACTION_TYPES = {
  SET_LOADING: 'SET_LOADING',
  SET_REFRESHING: 'SET_REFRESHING',
  SET_LOGGED_OUT: 'SET_LOGGED_OUT',
} as const;

export const setLoading = createAction(SHARED_ACTION_TYPES.SET_LOADING, (loading: boolean) => ({
  payload: { loading },
}));

export const setRefreshing = createAction(SHARED_ACTION_TYPES.SET_REFRESHING, (refreshing: boolean) => ({
  payload: { refreshing },
}));

export const setLoggedOut = createAction(SHARED_ACTION_TYPES.SET_LOGGED_OUT);

// The feed and the groups answer the same post texts; a group's actions carry its `groupId`, the feed's
// never do, and each slice tells its own apart by that field.
export const POST_ACTION_TYPES = {
  DELETE_POST: 'DELETE_POST',
  EDIT_POST: 'EDIT_POST',
  LIKE_POST: 'LIKE_POST',
  DISLIKE_POST: 'DISLIKE_POST',
  ADD_COMMENT: 'ADD_COMMENT',
  DELETE_COMMENT: 'DELETE_COMMENT',
  EDIT_COMMENT: 'EDIT_COMMENT',
} as const;

/** Which post an action is about; `groupId` only on a group's post. */
export interface PostTarget {
  postId?: number;
  groupId?: number;
}

type Record_ = Record<string, unknown>;

export const deletePostAction = createAction<PostTarget>(POST_ACTION_TYPES.DELETE_POST);
export const editPostAction = createAction<PostTarget & { data: Record_ }>(POST_ACTION_TYPES.EDIT_POST);
// The feed names its liker `userData`, a group `likeData`: each slice reads the field it sends.
type Liker = { userData?: Record_; likeData?: Record_ };

export const likePostAction = createAction<PostTarget & Liker>(POST_ACTION_TYPES.LIKE_POST);
export const dislikePostAction = createAction<PostTarget & Liker>(POST_ACTION_TYPES.DISLIKE_POST);
export const addCommentAction = createAction<PostTarget & { data: Record_ }>(POST_ACTION_TYPES.ADD_COMMENT);
export const deleteCommentAction = createAction<PostTarget & { commentId?: number }>(
  POST_ACTION_TYPES.DELETE_COMMENT,
);
export const editCommentAction = createAction<PostTarget & { commentId?: number; data: Record_ }>(
  POST_ACTION_TYPES.EDIT_COMMENT,
);
