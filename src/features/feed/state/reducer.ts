import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

export interface FeedState {
  posts: Record<string, unknown>[];
  refreshing: boolean;
}

export const feedInitialState: FeedState = { posts: [], refreshing: false };

export const feedReducer = createReducer(feedInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => feedInitialState);
});

export interface FeedNewsState {
  lastPostReaded: { social?: number; marketplace?: number };
}

export const feedNewsInitialState: FeedNewsState = { lastPostReaded: {} };

export const feedNewsReducer = createReducer(feedNewsInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => feedNewsInitialState);
});
