import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { standin } from '../../../../test/network';
import { DEMO_RESIDENT } from '../../../../standin/src/app';
import { userRecordOf } from '../../../../standin/src/records';
import { initialRootState, type RootState } from '../../../app/store';
import type { BuildingRecord } from '../../building';
import type { UserRecord } from '../../session';
import type { FeedPost, FeedUser } from '../types';

export const ROSA: FeedUser = {
  userEmail: DEMO_RESIDENT.email,
  firstName: 'Rosa',
  lastName: 'Delgado',
  avatar: 'avatar-40.png',
};
export const IVAN: FeedUser = {
  userEmail: 'ivan.petrov@demo.test',
  firstName: 'Ivan',
  lastName: 'Petrov',
  avatar: 'avatar-44.png',
};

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
): Partial<RootState> => {
  const account = standin.store.findByEmail(DEMO_RESIDENT.email)!;
  secureStoreFake.__items.set('session_token', standin.store.issueToken(account));
  return {
    session: {
      ...initialRootState.session,
      isLoggedIn: true,
      user: userRecordOf(account, standin.store) as unknown as UserRecord,
      creditCardData: null,
    },
    building: { building: { id: 1, ...switches }, loading: false },
    feed: { posts, refreshing: false },
  };
};
