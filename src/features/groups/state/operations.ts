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
  setRefreshing,
} from '../../../app/store/sharedActions';
import { groupsApi } from '../api';
import type { Group, GroupComment, GroupLike, GroupNotificationSettings, GroupPost } from '../types';
import {
  addGroupPostAction,
  dislikeCommentAction,
  joinGroupAction,
  leaveGroupAction,
  likeCommentAction,
  setGroupsAction,
  setLoadingPostsAction,
  setPostsToGroupAction,
  updateNotificationsAction,
  updatePostToGroupAction,
} from './reducer';

// Every operation asks first and records only what the server confirmed; a failure leaves the store alone
// and reaches the caller with the server's text.
const asking = async <T>(request: () => Promise<T>): Promise<T> => {
  return await request();
};

const record = (value: unknown) => value as Record<string, unknown>;

export const setRefresh =
  (refreshing: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(setRefreshing(refreshing));
  };

export const setLoadingPosts =
  (loadingPosts: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(setLoadingPostsAction({ loadingPosts }));
  };

export const getGroups =
  (buildingId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.getGroups(buildingId));
    dispatch(setGroupsAction({ data: await asking(async () => listAnswer<Group>(data)) }));
  };

/** Resolves with the page's length, so that a caller can tell the last page. */
export const getPosts =
  (groupId: number, skip: number): AppThunk<Promise<number>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.getPosts(groupId, skip));
    const posts = await asking(async () => listAnswer<GroupPost>(data));
    dispatch(setPostsToGroupAction({ data: { posts, groupId }, skip }));
    return posts.length;
  };

export const getSinglePost =
  (groupId: number, postId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.getPost(groupId, postId));
    dispatch(updatePostToGroupAction({ data }));
  };

export const joinGroup =
  (groupId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.joinGroup(groupId));
    dispatch(joinGroupAction({ data }));
  };

export const leaveGroup =
  (groupId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.leaveGroup(groupId));
    dispatch(leaveGroupAction({ data }));
  };

/** With `review` on, the post waits for the management's approval and is not listed yet. */
export const addNewPost =
  (groupId: number, formData: FormData, review?: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.addPost(groupId, formData));
    if (!review) dispatch(addGroupPostAction({ groupId, data }));
  };

export const deletePost =
  (groupId: number, postId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await asking(() => groupsApi.deletePost(groupId, postId));
    dispatch(deletePostAction({ groupId, postId }));
  };

export const editPost =
  (groupId: number, postId: number, formData: FormData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.editPost(groupId, postId, formData));
    dispatch(editPostAction({ groupId, postId, data: record(data) }));
  };

/** Toggles from what the caller sees: `isLiked` true takes the like back. */
export const handleLikeFlow =
  (
    isLiked: boolean,
    groupId: number,
    postId: number,
    liker: GroupLike,
    commentId?: number,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (commentId !== undefined) {
      const target = { groupId, postId, commentId, likeData: liker };
      if (isLiked) {
        await asking(() => groupsApi.dislikeComment(groupId, postId, commentId));
        dispatch(dislikeCommentAction(target));
      } else {
        await asking(() => groupsApi.likeComment(groupId, postId, commentId));
        dispatch(likeCommentAction(target));
      }
      return;
    }
    const target = { groupId, postId, likeData: record(liker) };
    if (isLiked) {
      await asking(() => groupsApi.dislikePost(groupId, postId));
      dispatch(dislikePostAction(target));
    } else {
      await asking(() => groupsApi.likePost(groupId, postId));
      dispatch(likePostAction(target));
    }
  };

export const addComment =
  (groupId: number, postId: number, formData: FormData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.addComment(groupId, postId, formData));
    dispatch(addCommentAction({ groupId, postId, data: record(data as GroupComment) }));
  };

export const deleteComment =
  (groupId: number, postId: number, commentId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await asking(() => groupsApi.deleteComment(groupId, postId, commentId));
    dispatch(deleteCommentAction({ groupId, postId, commentId }));
  };

export const editComment =
  (groupId: number, postId: number, commentId: number, formData: FormData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await asking(() => groupsApi.editComment(groupId, postId, commentId, formData));
    dispatch(editCommentAction({ groupId, postId, commentId, data: record(data) }));
  };

/** Stores the settings as sent: the server's answer is not read. */
export const updateGroupNotifications =
  (groupId: number, settings: GroupNotificationSettings): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await asking(() => groupsApi.updateGroupNotifications(groupId, settings));
    dispatch(updateNotificationsAction({ groupId, data: { push: settings.push, email: settings.email } }));
  };
