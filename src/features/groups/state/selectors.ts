/*
 * Reads the groups slice for components. The two lookups return functions that take ids, so one
 * memoized selector serves all ids; the returned function changes only when the groups array does.
 */
import { createSelector } from '@reduxjs/toolkit';

import { sortByDate } from '@/features/posts';
import type { Group, GroupPost } from '../types';
import type { GroupsState } from './reducer';

type State = { groups: GroupsState };

export { sortByDate };

export const selectGroups = (state: State) => state.groups.groups;
export const selectRefreshingFlag = (state: State) => state.groups.refreshing;
export const selectLoadingPostsFlag = (state: State) => state.groups.loadingPosts;

export const selectGroupById = createSelector(
  [selectGroups],
  (groups) =>
    (groupId: number): Group | undefined =>
      groups.find(({ id }) => id === groupId),
);

/**
 * Gives undefined alike for an unknown group, a group without loaded posts and an unknown post.
 */
export const selectPost = createSelector(
  [selectGroups],
  (groups) =>
    (groupId: number, postId: number): GroupPost | undefined =>
      groups.find(({ id }) => id === groupId)?.posts?.find(({ id }) => id === postId),
);
