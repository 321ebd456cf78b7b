import { createReducer } from '@reduxjs/toolkit';

import { setRefreshing } from '../../../app/store/sharedActions';

export const PORTAL_ACTION_TYPES = {
  SET_REFRESHING: 'SET_REFRESHING',
} as const;

export interface PortalState {
  notifications: Record<string, unknown>[] | null;
  loading: boolean;
  refreshing: boolean;
}

export const portalInitialState: PortalState = { notifications: null, loading: false, refreshing: false };

export const portalReducer = createReducer(portalInitialState, (builder) => {
  builder.addCase(setRefreshing, (state, { payload }) => {
    state.refreshing = payload.refreshing;
  });
});
