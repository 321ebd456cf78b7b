/*
 * Thunks that connect the feed's screens to its API and store. The writes call the server first
 * and turn its answer into an action, so the reducer changes only after the request has succeeded.
 * Post, comment and like actions are the shared ones; they are sent here without a `groupId`,
 * which is how the feed reducer recognises them as its own.
 */
import type { AppThunk } from '@/app/store';
import {
  addCommentAction,
  deleteCommentAction,
  deletePostAction,
  dislikePostAction,
  editCommentAction,
  editPostAction,
  likePostAction,
} from '@/app/store/sharedActions';
import { askThenStore, askingList, asRecord } from '@/features/posts';
import { feedApi, type PostsQuery } from '../api';
import type { FeedPost, FeedUser } from '../types';
import {
  addPostAction,
  getPostsAction,
  refreshPostsAction,
  setLastPostsAction,
  type LastReadPosts,
} from './reducer';

export const setRefresh =
  (refreshing: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(refreshPostsAction({ refreshing }));
  };

export const getPostsData =
  ({ skip, limit, marketing, replace }: PostsQuery & { replace?: boolean }): AppThunk<Promise<number>> =>
  async (dispatch) => {
    const page = await askingList<FeedPost>(() => feedApi.getPosts({ skip, limit, marketing }));
    // An omitted `marketing` becomes false, so the page is filed under social posts. `replace`
    // travels with this request's own answer rather than being read from the `refreshing` flag on
    // arrival.
    dispatch(getPostsAction({ data: page, isMarketing: marketing === true, replace }));
    // Gives the caller the size of this page, not of the stored list.
    return page.length;
  };

export const addNewPost = (formData: FormData, doNotStore?: boolean) =>
  askThenStore(
    () => feedApi.addPost(formData),
    (data) => (doNotStore ? null : addPostAction({ data })),
  );

export const deletePost = (postId: number) =>
  askThenStore(
    () => feedApi.deletePost(postId),
    () => deletePostAction({ postId }),
  );

export const editPost = (postId: number, formData: FormData) =>
  askThenStore(
    () => feedApi.editPost(postId, formData),
    (data) => editPostAction({ postId, data: asRecord(data) }),
  );

/**
 * `isLiked` is the state before the tap: true sends a dislike, false a like.
 */
export const handleLikeFlow =
  (isLiked: boolean, postId: number, liker: FeedUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await (isLiked ? feedApi.dislikePost(postId) : feedApi.likePost(postId));
    // Reached only if the request succeeded. The stored like is built from the `liker` passed in,
    // not from the server's answer, and a dislike is matched by that user's e-mail.
    dispatch((isLiked ? dislikePostAction : likePostAction)({ postId, userData: asRecord(liker) }));
  };

export const addComment = (postId: number, body: { message: string }) =>
  askThenStore(
    () => feedApi.addComment(postId, body),
    (data) => addCommentAction({ postId, data: asRecord(data) }),
  );

/**
 * The answer's body is ignored; the two ids are enough to find and remove the comment.
 */
export const deleteComment = (postId: number, commentId: number) =>
  askThenStore(
    () => feedApi.deleteComment(postId, commentId),
    () => deleteCommentAction({ postId, commentId }),
  );

/**
 * The answer becomes the stored comment as a whole, so fields it lacks are not kept from the old
 * one.
 */
export const editComment = (postId: number, commentId: number, body: { message: string }) =>
  askThenStore(
    () => feedApi.editComment(postId, commentId, body),
    (data) => editCommentAction({ postId, commentId, data: asRecord(data) }),
  );

export const setLastPosts =
  ({ social, marketplace }: LastReadPosts): AppThunk<void> =>
  (dispatch) => {
    dispatch(setLastPostsAction({ social, marketplace }));
  };
