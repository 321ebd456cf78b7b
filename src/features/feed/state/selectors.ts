import { createSelector } from '@reduxjs/toolkit';

import { sortByDate } from '@/features/posts';
import type { FeedPost } from '../types';
import type { FeedNewsState, FeedState } from './reducer';

type State = { feed: FeedState };
type NewsState = State & { feedNews: FeedNewsState };

export { sortByDate };

export const selectPosts = (state: State) => state.feed.posts;
export const selectRefreshingFlag = (state: State) => state.feed.refreshing;

// A post whose kind is neither true nor false belongs to neither feed.
const ofKind = (posts: readonly FeedPost[], isMarketing: boolean) =>
  posts.filter((post) => post.isMarketing === isMarketing);

/** Newest first; each kind's list is kept until the posts change, so its screen redraws only then. */
export const selectFeedByType = createSelector([selectPosts], (posts) => {
  const byKind = new Map<boolean, FeedPost[]>();
  return (isMarketing: boolean): FeedPost[] => {
    let found = byKind.get(isMarketing);
    if (!found) {
      found = sortByDate(ofKind(posts, isMarketing), false);
      byKind.set(isMarketing, found);
    }
    return found;
  };
});

export const selectPostById = createSelector(
  [selectPosts],
  (posts) =>
    (id: number): FeedPost | undefined =>
      posts.find((post) => post.id === id),
);

export const getLastPostId = (posts: readonly FeedPost[], isMarketing: boolean): number | undefined =>
  sortByDate(ofKind(posts, isMarketing), false)[0]?.id;

export const selectLastReadedPosts = (state: NewsState) => state.feedNews.lastPostReaded;

// 0 is no post id the server hands out; it counts as nothing stored.
const differs = (stored: number | undefined, newest: number | undefined) =>
  Boolean(stored) && Boolean(newest) && stored !== newest;

export const areThereNewPosts = createSelector(
  [selectLastReadedPosts, selectPosts],
  (lastRead, posts) =>
    differs(lastRead.social, getLastPostId(posts, false)) ||
    differs(lastRead.marketplace, getLastPostId(posts, true)),
);
