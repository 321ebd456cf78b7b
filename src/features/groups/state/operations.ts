/*
 * Thunks that join requests to the groups API with the store actions recording their outcome, so a
 * component dispatches one call for both. The two flag setters make no request; the list loads
 * await their data and dispatch it themselves; likes also run both steps by hand, request first.
 * The others give askThenStore a request and a function that turns the answer into an action. The
 * shared post and comment actions sent from here carry a `groupId`, by which the groups reducer
 * finds the record to change.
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
  setRefreshing,
} from '@/app/store/sharedActions';
import { askThenStore, askingList, asRecord as record } from '@/features/posts';
import { groupsApi } from '../api';
import type { Group, GroupLike, GroupNotificationSettings, GroupPost } from '../types';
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

/**
 * The answer replaces the whole list in the reducer, so posts loaded earlier stay only on groups
 * whose new record carries them.
 */
export const getGroups =
  (buildingId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setGroupsAction({ data: await askingList<Group>(() => groupsApi.getGroups(buildingId)) }));
  };

/** Resolves with the page's length, so that a caller can tell the last page. */
export const getPosts =
  (groupId: number, skip: number): AppThunk<Promise<number>> =>
  async (dispatch) => {
    const posts = await askingList<GroupPost>(() => groupsApi.getPosts(groupId, skip));
    // `skip` travels with the page because the reducer decides by it: 0 replaces the group's
    // posts, any other value merges the page into those already held.
    dispatch(setPostsToGroupAction({ data: { posts, groupId }, skip }));
    return posts.length;
  };

/**
 * The reducer files the post under the `groupId` inside the answer, not under the argument, and
 * creates a group record if none has that id yet.
 */
export const getSinglePost = (groupId: number, postId: number) =>
  askThenStore(
    () => groupsApi.getPost(groupId, postId),
    (data) => updatePostToGroupAction({ data }),
  );

export const joinGroup = (groupId: number) =>
  askThenStore(
    () => groupsApi.joinGroup(groupId),
    (data) => joinGroupAction({ data }),
  );

export const leaveGroup = (groupId: number) =>
  askThenStore(
    () => groupsApi.leaveGroup(groupId),
    (data) => leaveGroupAction({ data }),
  );

/** With `review` on, the post waits for the management's approval and is not listed yet. */
export const addNewPost = (groupId: number, formData: FormData, review?: boolean) =>
  askThenStore(
    () => groupsApi.addPost(groupId, formData),
    (data) => (review ? null : addGroupPostAction({ groupId, data })),
  );

/**
 * The answer is ignored: the two ids known beforehand are enough to drop the post from its group.
 */
export const deletePost = (groupId: number, postId: number) =>
  askThenStore(
    () => groupsApi.deletePost(groupId, postId),
    () => deletePostAction({ groupId, postId }),
  );

/**
 * The reducer copies the answer's fields over the stored post, so fields that the answer leaves
 * out keep their old values.
 */
export const editPost = (groupId: number, postId: number, formData: FormData) =>
  askThenStore(
    () => groupsApi.editPost(groupId, postId, formData),
    (data) => editPostAction({ groupId, postId, data: record(data) }),
  );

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
    // Compared with undefined rather than tested for truth, so that a comment with id 0 would not
    // be taken for a like of the post.
    if (commentId !== undefined) {
      const { dislikeComment, likeComment } = groupsApi;
      // The chosen function is called apart from `groupsApi`, so neither may rely on `this`. A
      // rejected request leaves the thunk here, before the dispatch, and the stored likes stay as
      // they were.
      await (isLiked ? dislikeComment : likeComment)(groupId, postId, commentId);
      const target = { groupId, postId, commentId, likeData: liker };
      dispatch((isLiked ? dislikeCommentAction : likeCommentAction)(target));
      return;
    }
    // Same order as for comments: with `isLiked` true the server is asked to take the like back,
    // and then the entry with the liker's e-mail is removed from the post.
    await (isLiked ? groupsApi.dislikePost : groupsApi.likePost)(groupId, postId);
    dispatch((isLiked ? dislikePostAction : likePostAction)({ groupId, postId, likeData: record(liker) }));
  };

export const addComment = (groupId: number, postId: number, formData: FormData) =>
  askThenStore(
    () => groupsApi.addComment(groupId, postId, formData),
    (data) => addCommentAction({ groupId, postId, data: record(data) }),
  );

export const deleteComment = (groupId: number, postId: number, commentId: number) =>
  askThenStore(
    () => groupsApi.deleteComment(groupId, postId, commentId),
    () => deleteCommentAction({ groupId, postId, commentId }),
  );

export const editComment = (groupId: number, postId: number, commentId: number, formData: FormData) =>
  askThenStore(
    () => groupsApi.editComment(groupId, postId, commentId, formData),
    (data) => editCommentAction({ groupId, postId, commentId, data: record(data) }),
  );

/** Stores the settings as sent: the server's answer is not read. */
export const updateGroupNotifications = (groupId: number, settings: GroupNotificationSettings) =>
  askThenStore(
    () => groupsApi.updateGroupNotifications(groupId, settings),
    () => updateNotificationsAction({ groupId, data: { push: settings.push, email: settings.email } }),
  );
