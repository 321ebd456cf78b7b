/*
 * Builds store state and posts for feed tests: two fixed users, a post factory, and a signed-in
 * state combining the session, building switches and feed slice.
 */
import { signedInSession } from '@test/fixtures/signedInSession';
import { DEMO_RESIDENT } from '@standin/src/app';
import type { RootState } from '@/app/store';
import type { BuildingRecord } from '@/features/building';
import type { FeedPost, FeedUser } from '../types';

/**
 * Shares the signed-in session's e-mail, so content authored by this user is the resident's own.
 */
export const ROSA: FeedUser = {
  userEmail: DEMO_RESIDENT.email,
  firstName: 'Rosa',
  lastName: 'Delgado',
  avatar: 'avatar-40.png',
};
/**
 * The default author in `feedPost`, so a generated post belongs to someone else unless `fields`
 * overrides it.
 */
export const IVAN: FeedUser = {
  userEmail: 'ivan.petrov@demo.test',
  firstName: 'Ivan',
  lastName: 'Petrov',
  avatar: 'avatar-44.png',
};

/**
 * Higher ids are older: post 1 is one minute old and post 3 three minutes, so newest-first order
 * is 1, 2, 3. `fields` is spread last and wins over the defaults.
 */
export const feedPost = (id: number, fields: Partial<FeedPost> = {}): FeedPost => ({
  id,
  isMarketing: false,
  createdAt: Date.now() - id * 60_000,
  title: `Post ${id}`,
  message: `Message ${id}`,
  price: 0,
  images: [],
  author: IVAN,
  ...fields,
});

/** The demo resident signed in against the test stand-in, in a building with the given switches. */
export const feedState = (
  switches: BuildingRecord = { socialFeed: true },
  posts: FeedPost[] = [],
): Partial<RootState> => ({
  ...signedInSession(DEMO_RESIDENT.email),
  building: { building: { id: 1, ...switches }, loading: false },
  feed: { posts, refreshing: false },
});
