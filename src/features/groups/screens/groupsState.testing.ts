import { signedInSession } from '@test/fixtures/signedInSession';
import { standin } from '@test/network';
import { DEMO_RESIDENT } from '@standin/src/app';
import { groupsOf } from '@standin/src/groups';
import type { RootState } from '@/app/store';
import type { Group, GroupPost } from '../types';

/** The demo building's group as the resident's groups answer holds it, with its posts loaded. */
export const storedGroup = (id: number): Group => {
  const {
    buildingId: _b,
    otherMembers,
    members,
    posts,
    ...group
  } = groupsOf(standin.store).find((entry) => entry.id === id)!;
  return {
    ...group,
    joined: members.has(DEMO_RESIDENT.email),
    notification: members.get(DEMO_RESIDENT.email) ?? { push: false, email: false },
    members: { count: members.size + otherMembers.length, avatars: ['avatar-40.png', ...otherMembers] },
    posts: posts.map(({ pending: _p, ...post }) => structuredClone(post) as GroupPost),
  };
};

/** The demo resident signed in against the test stand-in, with the given groups in the store. */
export const groupsState = (
  groups: Group[] = [],
  switches: Record<string, boolean> = {},
): Partial<RootState> => ({
  ...signedInSession(DEMO_RESIDENT.email),
  building: { building: { id: 1, groupsAvailable: true, ...switches }, loading: false },
  groups: { groups, refreshing: false, loadingPosts: false },
});
