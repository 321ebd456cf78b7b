import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut, setRefreshing } from '../../../app/store/sharedActions';

export interface GroupsState {
  groups: Record<string, unknown>[];
  loadingPosts: boolean;
  refreshing: boolean;
}

export const groupsInitialState: GroupsState = { groups: [], loadingPosts: false, refreshing: false };

export const groupsReducer = createReducer(groupsInitialState, (builder) => {
  builder
    .addCase(setRefreshing, (state, { payload }) => {
      state.refreshing = payload.refreshing;
    })
    .addCase(setLoggedOut, () => groupsInitialState);
});
