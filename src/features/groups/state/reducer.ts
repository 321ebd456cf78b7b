/*
 * Holds the groups with their posts and comments nested inside, plus two loading flags, and turns
 * dispatched actions into changes of that tree. Cases that touch a post find the group by id
 * first, then the post, then the comment if one is meant; when a level is missing, most of them
 * change nothing. Storing a fetched post is the exception, as it may create the group. The cases
 * edit Immer drafts in place, except logout, which returns a fresh state.
 */
import { createAction, createReducer, type Draft } from '@reduxjs/toolkit';

import {
  deletePostAction,
  dislikePostAction,
  editPostAction,
  likePostAction,
  setLoggedOut,
  setRefreshing,
  type PostTarget,
} from '@/app/store/sharedActions';
import { addCommentCases, mergePage, type PostChanger } from '@/features/posts';
import type { Group, GroupComment, GroupLike, GroupNotificationSettings, GroupPost } from '../types';
import { GROUPS_ACTION_TYPES as TYPES } from './actionTypes';

export interface GroupsState {
  /**
   * A group without `posts` has had none stored yet, which differs from an empty array, so the
   * cases check for it before reading.
   */
  groups: Group[];
  loadingPosts: boolean;
  refreshing: boolean;
}

export const groupsInitialState: GroupsState = { groups: [], loadingPosts: false, refreshing: false };

export const addGroupPostAction = createAction<{ groupId: number; data: GroupPost }>(TYPES.ADD_POST);
export const joinGroupAction = createAction<{ data: Group }>(TYPES.JOIN_GROUP);
export const leaveGroupAction = createAction<{ data: Group }>(TYPES.LEAVE_GROUP);
export const setGroupsAction = createAction<{ data: Group[] }>(TYPES.SET_GROUPS);
export const setPostsToGroupAction = createAction<{
  data: { posts: GroupPost[]; groupId: number };
  skip: number;
}>(TYPES.SET_POSTS_TO_GORUP);
type CommentTarget = { groupId: number; postId: number; commentId: number };
export const likeCommentAction = createAction<CommentTarget & { likeData: GroupLike }>(TYPES.LIKE_COMMENT);
export const dislikeCommentAction = createAction<CommentTarget & { likeData: GroupLike }>(
  TYPES.DISLIKE_COMMENT,
);
export const setLoadingPostsAction = createAction<{ loadingPosts: boolean }>(TYPES.SET_LOADING_POSTS);
export const updateNotificationsAction = createAction<{
  groupId: number;
  data: GroupNotificationSettings;
}>(TYPES.UPDATE_NOTIFICATIONS);
export const updatePostToGroupAction = createAction<{ data: GroupPost }>(TYPES.UPDATE_POST_TO_GORUP);

type State = Draft<GroupsState>;

// The feed's actions of the same texts name no group, so they find nothing here.
const groupOf = (state: State, payload: PostTarget) =>
  payload.groupId === undefined ? undefined : state.groups.find((group) => group.id === payload.groupId);

/**
 * Runs `change` on the draft of the matching post; what `change` returns is ignored. It is also
 * handed to addCommentCases, so the shared comment cases reach posts nested in groups.
 */
const changePost: PostChanger<GroupsState, GroupPost> = (state, payload, change) => {
  groupOf(state, payload)?.posts?.forEach((post) => {
    if (post.id === payload.postId) change(post);
  });
};

/**
 * Goes one level deeper than changePost and depends on it for finding the post. A post without
 * comments is left alone.
 */
const changeComment = (
  state: State,
  payload: PostTarget & { commentId?: number },
  change: (comment: Draft<GroupComment>) => void,
) =>
  changePost(state, payload, (post) => {
    post.comments?.forEach((comment) => {
      if (comment.id === payload.commentId) change(comment);
    });
  });

/**
 * Likes carry no id of their own, so the author's e-mail identifies them. Several likes by the
 * same author all go at once.
 */
const withoutLiker = (likes: GroupLike[], liker: GroupLike | undefined) =>
  likes.filter((like) => like.author?.email !== liker?.author?.email);

/**
 * The shared like actions type `likeData` loosely; this is a cast without a check, so the result
 * may be undefined.
 */
const likerOf = (payload: { likeData?: unknown }) => payload.likeData as GroupLike | undefined;

export const groupsReducer = createReducer(groupsInitialState, (builder) => {
  // Must not be followed by a case for an action type that addCommentCases already registers: the
  // builder throws on a second case for the same type.
  addCommentCases(builder, changePost)
    .addCase(setGroupsAction, (state, { payload }) => {
      // Anything but an array becomes an empty list, because the other cases and the selectors
      // call `find` and `map` on it.
      state.groups = (Array.isArray(payload.data) ? payload.data : []) as Draft<Group>[];
    })
    .addCase(joinGroupAction, (state, { payload }) => {
      // The fixed fields come after the spread and win over the answer: even if it says `joined:
      // false`, the group is stored as joined, with push on and e-mail off. An id not in the list
      // changes nothing.
      const joined = { ...payload.data, joined: true, notification: { push: true, email: false } };
      state.groups = state.groups.map((group) => (group.id === joined.id ? joined : group)) as Draft<Group>[];
    })
    .addCase(leaveGroupAction, (state, { payload }) => {
      // Only `joined` is forced here; the notification settings are whatever the answer holds.
      const left = { ...payload.data, joined: false };
      state.groups = state.groups.map((group) => (group.id === left.id ? left : group)) as Draft<Group>[];
    })
    .addCase(setPostsToGroupAction, (state, { payload }) => {
      const group = state.groups.find(({ id }) => id === payload.data.groupId);
      if (!group) return;
      const page = (Array.isArray(payload.data.posts) ? payload.data.posts : []) as Draft<GroupPost>[];
      // A skip of 0 is a fresh start, so older posts are dropped instead of merged. A first page
      // with another skip is stored as it is, since there is nothing to merge with.
      group.posts =
        payload.skip === 0 || !group.posts ? page : (mergePage(page, group.posts) as Draft<GroupPost>[]);
    })
    .addCase(updatePostToGroupAction, (state, { payload }) => {
      const post = payload.data as Draft<GroupPost>;
      // A post can arrive before its group, for example when it is opened directly; the else
      // branch then adds a record holding just the id and this post.
      const group = state.groups.find(({ id }) => id === post.groupId);
      // The old copy is filtered out so that the id appears once, and the post moves to the front:
      // storing 5 into [7, 5, 3] gives [5, 7, 3].
      if (group) group.posts = [post, ...(group.posts ?? []).filter(({ id }) => id !== post.id)];
      else state.groups.push({ id: post.groupId, posts: [post] });
    })
    .addCase(addGroupPostAction, (state, { payload }) => {
      // Unlike a fetched post, a new one is dropped when its group is not in the list.
      const group = groupOf(state, payload);
      if (group) group.posts = [payload.data as Draft<GroupPost>, ...(group.posts ?? [])];
    })
    .addCase(deletePostAction, (state, { payload }) => {
      const group = groupOf(state, payload);
      if (group) group.posts = (group.posts ?? []).filter(({ id }) => id !== payload.postId);
    })
    .addCase(editPostAction, (state, { payload }) => {
      const group = groupOf(state, payload);
      if (!group) return;
      // With no posts loaded there is nothing to merge into, so the edited post becomes the list.
      // Otherwise the fields are assigned onto the stored post, which keeps its place.
      if (!group.posts) group.posts = [payload.data as unknown as Draft<GroupPost>];
      else changePost(state, payload, (post) => Object.assign(post, payload.data));
    })
    .addCase(likePostAction, (state, { payload }) =>
      changePost(state, payload, (post) => {
        // Appends without looking for an earlier like by the same person; the caller's `isLiked`
        // decides between adding and removing.
        const liker = likerOf(payload);
        if (liker) post.likes = [...(post.likes ?? []), liker];
      }),
    )
    .addCase(dislikePostAction, (state, { payload }) =>
      changePost(state, payload, (post) => {
        if (post.likes) post.likes = withoutLiker(post.likes, likerOf(payload));
      }),
    )
    .addCase(likeCommentAction, (state, { payload }) =>
      changeComment(state, payload, (comment) => {
        comment.likes = [...(comment.likes ?? []), payload.likeData];
      }),
    )
    .addCase(dislikeCommentAction, (state, { payload }) =>
      changeComment(state, payload, (comment) => {
        if (comment.likes) comment.likes = withoutLiker(comment.likes, payload.likeData);
      }),
    )
    .addCase(updateNotificationsAction, (state, { payload }) => {
      const group = groupOf(state, payload);
      if (group) group.notification = payload.data;
    })
    .addCase(setRefreshing, (state, { payload }) => {
      state.refreshing = payload.refreshing;
    })
    .addCase(setLoadingPostsAction, (state, { payload }) => {
      state.loadingPosts = payload.loadingPosts;
    })
    // One resident's groups and posts are not shown to whoever signs in next on the device.
    .addCase(setLoggedOut, () => groupsInitialState);
});
