import { createAction, createReducer, type Draft } from '@reduxjs/toolkit';

import {
  deletePostAction,
  dislikePostAction,
  editPostAction,
  likePostAction,
  setLoggedOut,
  type PostTarget,
} from '@/app/store/sharedActions';
import { addCommentCases, mergePage, type PostChanger } from '@/features/posts';
import type { FeedPost, FeedUser } from '../types';
import { FEED_ACTION_TYPES, FEED_NEWS_ACTION_TYPES } from './actionTypes';

export interface FeedState {
  /** Both kinds mixed, in the order they arrived; the selectors sort. */
  posts: FeedPost[];
  refreshing: boolean;
}

export const feedInitialState: FeedState = { posts: [], refreshing: false };

export const addPostAction = createAction<{ data: FeedPost }>(FEED_ACTION_TYPES.ADD_POST);

/**
 * `replace` is decided when the request is sent: only a refresh's own answer replaces the kind's posts,
 * so a next page that happens to arrive while a refresh runs is merged instead of wiping the list.
 */
export const getPostsAction = createAction<{ data: FeedPost[]; isMarketing: boolean; replace?: boolean }>(
  FEED_ACTION_TYPES.GET_POSTS,
);

export const refreshPostsAction = createAction<{ refreshing: boolean }>(FEED_ACTION_TYPES.REFRESH_POSTS);

// A group's post may share an id with a feed post; its actions name the group and are not ours.
const isFeedAction = (payload: PostTarget) => !('groupId' in payload) && payload.postId !== undefined;

const changePost: PostChanger<FeedState, FeedPost> = (state, payload, change) => {
  if (!isFeedAction(payload)) return;
  state.posts.forEach((post) => {
    if (post.id === payload.postId) change(post);
  });
};

export const feedReducer = createReducer(feedInitialState, (builder) => {
  addCommentCases(builder, changePost)
    .addCase(getPostsAction, (state, { payload }) => {
      const page = Array.isArray(payload.data) ? payload.data : [];
      if (payload.replace) {
        const others = state.posts.filter((post) => post.isMarketing !== payload.isMarketing);
        state.posts = mergePage(page, others as FeedPost[]) as Draft<FeedPost>[];
      } else {
        state.posts = mergePage(page, state.posts as FeedPost[]) as Draft<FeedPost>[];
      }
    })
    .addCase(addPostAction, (state, { payload }) => {
      state.posts.unshift(payload.data as Draft<FeedPost>);
    })
    .addCase(deletePostAction, (state, { payload }) => {
      if (!isFeedAction(payload)) return;
      state.posts = state.posts.filter((post) => post.id !== payload.postId);
    })
    .addCase(editPostAction, (state, { payload }) =>
      changePost(state, payload, (post) => {
        Object.assign(post, payload.data);
      }),
    )
    .addCase(likePostAction, (state, { payload }) =>
      changePost(state, payload, (post) => {
        post.likes = [payload.userData as unknown as FeedUser, ...(post.likes ?? [])];
      }),
    )
    .addCase(dislikePostAction, (state, { payload }) =>
      changePost(state, payload, (post) => {
        if (!post.likes) return;
        const email = (payload.userData as Partial<FeedUser>).userEmail;
        post.likes = post.likes.filter((liker) => liker.userEmail !== email);
      }),
    )
    .addCase(refreshPostsAction, (state, { payload }) => {
      state.refreshing = payload.refreshing;
    })
    .addCase(setLoggedOut, () => feedInitialState);
});

export interface LastReadPosts {
  social?: number;
  marketplace?: number;
}

export interface FeedNewsState {
  lastPostReaded: LastReadPosts;
}

export const feedNewsInitialState: FeedNewsState = { lastPostReaded: {} };

export const setLastPostsAction = createAction<{ social?: number | null; marketplace?: number | null }>(
  FEED_NEWS_ACTION_TYPES.SET_LAST_POSTS,
);

export const feedNewsReducer = createReducer(feedNewsInitialState, (builder) => {
  builder
    .addCase(setLastPostsAction, (state, { payload }) => {
      // Each kind on its own: a screen of one kind never forgets the other kind's marker.
      if (payload.social != null) state.lastPostReaded.social = payload.social;
      if (payload.marketplace != null) state.lastPostReaded.marketplace = payload.marketplace;
    })
    .addCase(setLoggedOut, () => feedNewsInitialState);
});
