import { createAction } from '@reduxjs/toolkit';

// Texts that several slices answer. Each slice adds its own case for the ones it answers, so the
// creators live here once instead of in whichever feature happened to dispatch them first.
export const SHARED_ACTION_TYPES = {
  SET_LOADING: 'SET_LOADING',
  SET_REFRESHING: 'SET_REFRESHING',
  SET_LOGGED_OUT: 'SET_LOGGED_OUT',
} as const;

export const setLoading = createAction(SHARED_ACTION_TYPES.SET_LOADING, (loading: boolean) => ({
  payload: { loading },
}));

export const setRefreshing = createAction(SHARED_ACTION_TYPES.SET_REFRESHING, (refreshing: boolean) => ({
  payload: { refreshing },
}));

export const setLoggedOut = createAction(SHARED_ACTION_TYPES.SET_LOGGED_OUT);
