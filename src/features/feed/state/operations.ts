import { listAnswer } from '../../../api';
import type { AppThunk } from '../../../app/store';
import {
  addCommentAction,
  deleteCommentAction,
  deletePostAction,
  dislikePostAction,
  editCommentAction,
  editPostAction,
  likePostAction,
} from '../../../app/store/sharedActions';
import { feedApi, type PostsQuery } from '../api';
import type { FeedComment, FeedPost, FeedUser } from '../types';
import {
  addPostAction,
  getPostsAction,
  refreshPostsAction,
  setLastPostsAction,
  type LastReadPosts,
} from './reducer';

// Every operation asks first and records only what the server confirmed; a failure leaves the store alone
// and reaches the caller with the server's text.
const asking = async <T>(request: () => Promise<T>): Promise<T> => {
  return await request();
};

export const setRefresh =
  (refreshing: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(refreshPostsAction({ refreshing }));
  };

export const getPostsData =
  ({ skip, limit, marketing, replace }: PostsQuery & { replace?: boolean }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => feedApi.getPosts({ skip, limit, marketing }));
    const page = await asking(async () => listAnswer<FeedPost>(data));
    dispatch(getPostsAction({ data: page, isMarketing: marketing === true, replace }));
  };

export const addNewPost =
  (formData: FormData, doNotStore?: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => feedApi.addPost(formData));
    if (!doNotStore) dispatch(addPostAction({ data }));
  };

export const deletePost =
  (postId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await asking(() => feedApi.deletePost(postId));
    dispatch(deletePostAction({ postId }));
  };

export const editPost =
  (postId: number, formData: FormData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => feedApi.editPost(postId, formData));
    dispatch(editPostAction({ postId, data: data as unknown as Record<string, unknown> }));
  };

export const handleLikeFlow =
  (isLiked: boolean, postId: number, liker: FeedUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const userData = liker as unknown as Record<string, unknown>;
    if (isLiked) {
      await asking(() => feedApi.dislikePost(postId));
      dispatch(dislikePostAction({ postId, userData }));
    } else {
      await asking(() => feedApi.likePost(postId));
      dispatch(likePostAction({ postId, userData }));
    }
  };

const commentRecord = (comment: FeedComment) => comment as unknown as Record<string, unknown>;

export const addComment =
  (postId: number, body: { message: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => feedApi.addComment(postId, body));
    dispatch(addCommentAction({ postId, data: commentRecord(data) }));
  };

export const deleteComment =
  (postId: number, commentId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await asking(() => feedApi.deleteComment(postId, commentId));
    dispatch(deleteCommentAction({ postId, commentId }));
  };

export const editComment =
  (postId: number, commentId: number, body: { message: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => feedApi.editComment(postId, commentId, body));
    dispatch(editCommentAction({ postId, commentId, data: commentRecord(data) }));
  };

export const setLastPosts =
  ({ social, marketplace }: LastReadPosts): AppThunk<void> =>
  (dispatch) => {
    dispatch(setLastPostsAction({ social, marketplace }));
  };
