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
import { asking, askingList, asRecord } from '../../posts';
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
  ({ skip, limit, marketing, replace }: PostsQuery & { replace?: boolean }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const page = await askingList<FeedPost>(() => feedApi.getPosts({ skip, limit, marketing }));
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
    dispatch(editPostAction({ postId, data: asRecord(data) }));
  };

export const handleLikeFlow =
  (isLiked: boolean, postId: number, liker: FeedUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await asking(() => (isLiked ? feedApi.dislikePost(postId) : feedApi.likePost(postId)));
    dispatch((isLiked ? dislikePostAction : likePostAction)({ postId, userData: asRecord(liker) }));
  };

export const addComment =
  (postId: number, body: { message: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => feedApi.addComment(postId, body));
    dispatch(addCommentAction({ postId, data: asRecord(data) }));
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
    dispatch(editCommentAction({ postId, commentId, data: asRecord(data) }));
  };

export const setLastPosts =
  ({ social, marketplace }: LastReadPosts): AppThunk<void> =>
  (dispatch) => {
    dispatch(setLastPostsAction({ social, marketplace }));
  };
