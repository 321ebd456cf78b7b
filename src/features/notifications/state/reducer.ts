/*
 * Holds the notification list and its loading flags in the store. A server answer replaces the
 * list but passes through a merge that keeps the device's read flags, and opening a notification
 * sets its flag. Logging out puts the whole slice back to its initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut, setRefreshing } from '@/app/store/sharedActions';
import type { PortalNotification, ServerNotification } from '../types';
import { PORTAL_ACTION_TYPES as T } from './actionTypes';

export { PORTAL_ACTION_TYPES } from './actionTypes';
/**
 * Passed on from the shared actions, so the feature's operations can import it together with the
 * setters declared here.
 */
export { setRefreshing };

export interface PortalState {
  /**
   * null means no list has been loaded yet, while an empty array is a loaded list without entries.
   */
  notifications: PortalNotification[] | null;
  loading: boolean;
  refreshing: boolean;
}

export const portalInitialState: PortalState = { notifications: null, loading: false, refreshing: false };

export const setNotifications = createAction(T.SET_NOTIFICATIONS, (data: ServerNotification[]) => ({
  payload: { data },
}));
export const setLoading = createAction(T.SET_LOADING_PORTAL, (loading: boolean) => ({
  payload: { loading },
}));
export const setAsRead = createAction(T.SET_AS_READ, (id: PortalNotification['id']) => ({ payload: { id } }));

/**
 * The server's list decides which notifications exist and what they say; the read flag is the app's
 * own, so it is the one thing carried over from what the device already held.
 */
export function mergeNotifications(
  kept: readonly PortalNotification[] | null,
  incoming: readonly ServerNotification[],
): PortalNotification[] {
  // With no kept list the map is empty, and the incoming notifications come out unread.
  const readById = new Map((kept ?? []).map((item) => [item.id, item.isOpen]));
  // isOpen is written after the spread, so a server field of that name cannot override the
  // device's flag. With 1 unread and 2 read on the device, an answer of 2 and 3 gives 2 read and 3
  // unread, and 1 is gone.
  return incoming.map((item) => ({ ...item, isOpen: readById.get(item.id) ?? false }));
}

export const portalReducer = createReducer(portalInitialState, (builder) => {
  builder
    .addCase(setNotifications, (state, { payload }) => {
      state.notifications = mergeNotifications(state.notifications, payload.data);
    })
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setRefreshing, (state, { payload }) => {
      state.refreshing = payload.refreshing;
    })
    .addCase(setAsRead, (state, { payload }) => {
      // The state is an Immer draft, so the found item can be changed in place. A missing list or
      // an unknown id changes nothing.
      const item = state.notifications?.find((notification) => notification.id === payload.id);
      if (item) item.isOpen = true;
    })
    .addCase(setLoggedOut, () => portalInitialState);
});
