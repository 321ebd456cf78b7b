/*
 * Reads the notification slice for the screens. The derived selectors are memoized on the list
 * itself, so a change of the loading flags alone gives back the same results and causes no extra
 * renders.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PortalNotification } from '../types';
import type { PortalState } from './reducer';

type State = { portal: PortalState };

export const selectNotifications = (state: State) => state.portal.notifications;
export const selectIsRefreshing = (state: State) => state.portal.refreshing;

/**
 * Builds new row objects when the list changes and leaves out picture and attachment. null is
 * passed through, so "not loaded" stays distinct from "empty".
 */
export const selectNotificationFields = createSelector([selectNotifications], (list) =>
  list
    ? list.map(({ title, description, createdAt, id, isOpen }) => ({
        title,
        description,
        createdAt,
        id,
        isOpen,
      }))
    : null,
);

export const getNotificationById = (
  list: readonly PortalNotification[] | null | undefined,
  id: PortalNotification['id'] | undefined,
) => list?.find((item) => item.id === id);

/** A lookup by id that keeps each id's answer until the list changes. */
export const selectNotificationById = createSelector([selectNotifications], (list) => {
  // A new map is made for a new list, so an old answer cannot outlive the list it came from.
  const found = new Map<PortalNotification['id'] | undefined, PortalNotification | undefined>();
  return (id: PortalNotification['id'] | undefined) => {
    if (!list) return undefined;
    // Tests with has and not with get, because undefined is a valid stored answer for an id that
    // is not in the list.
    if (!found.has(id)) found.set(id, getNotificationById(list, id));
    return found.get(id);
  };
});

export const selectUnreadNotifications = createSelector([selectNotifications], (list) =>
  list ? list.filter((item) => !item.isOpen) : null,
);
