import { sentRequests, standin } from '@test/network';
import { signedInSession } from '@test/fixtures/signedInSession';
import { DEMO_RESIDENT } from '@standin/src/app';
import { configureStore } from '@/app/store';
import { addCommentAction, deletePostAction, setLoggedOut, setRefreshing } from '@/app/store/sharedActions';
import { addComment as addMaintenanceComment } from '@/features/maintenance';
import type { Group, GroupPost, GroupUser } from '../types';
import {
  getGroups,
  getPosts,
  getSinglePost,
  handleLikeFlow,
  joinGroup,
  updateGroupNotifications,
} from './operations';
import {
  groupsInitialState,
  groupsReducer,
  joinGroupAction,
  setPostsToGroupAction,
  updatePostToGroupAction,
} from './reducer';
import { selectGroups, selectPost } from './selectors';

const ann: GroupUser = { email: 'ann@demo.test', firstName: 'Ann', lastName: 'Lee', avatar: 'a.png' };
/**
 * `createdAt` equals the id, so a higher id is a newer post. `fields` is spread last and overrides
 * any default, including the group, which is otherwise 7.
 */
const post = (id: number, fields: Partial<GroupPost> = {}): GroupPost => ({
  id,
  groupId: 7,
  createdAt: id,
  title: `Post ${id}`,
  message: 'Hi',
  images: [],
  author: ann,
  ...fields,
});
const group = (id: number, fields: Partial<Group> = {}): Group => ({ id, name: `Group ${id}`, ...fields });
const withGroups = (...groups: Group[]) => ({ ...groupsInitialState, groups });
/**
 * Joins id and title, as in `3:Edited`, so one comparison covers the order, duplicates and
 * content. It gives `undefined` when the group or its posts are missing.
 */
const postIds = (state: ReturnType<typeof groupsReducer>, groupId = 7) =>
  state.groups.find(({ id }) => id === groupId)?.posts?.map(({ id, title }) => `${id}:${title}`);

describe('groupsReducer', () => {
  it('replaces a group’s posts with a first page and merges further pages by id', () => {
    let state = withGroups(group(7, { posts: [post(1), post(2)] }), group(8));
    // An offset of 0 means a first page: posts 1 and 2 disappear and only 3 remains.
    state = groupsReducer(state, setPostsToGroupAction({ data: { groupId: 7, posts: [post(3)] }, skip: 0 }));
    expect(postIds(state)).toEqual(['3:Post 3']);

    const page = [post(3, { title: 'Edited' }), post(4)];
    // With an offset above 0 the page is merged. Post 3 is in both, so it takes the new title in
    // its old place, and post 4 is added after it.
    state = groupsReducer(state, setPostsToGroupAction({ data: { groupId: 7, posts: page }, skip: 1 }));
    expect(postIds(state)).toEqual(['3:Edited', '4:Post 4']);

    // A page for a group that the store does not hold is dropped and creates no record.
    const unknown = setPostsToGroupAction({ data: { groupId: 99, posts: [post(5)] }, skip: 0 });
    expect(groupsReducer(state, unknown)).toEqual(state);
  });

  it('puts a fetched post at the front once, or makes a bare record of its group', () => {
    const stored = withGroups(group(7, { posts: [post(1), post(2)] }));
    // Post 2 was second; it moves to the front with its new title and leaves no copy behind.
    const fetched = groupsReducer(stored, updatePostToGroupAction({ data: post(2, { title: 'Fresh' }) }));
    expect(postIds(fetched)).toEqual(['2:Fresh', '1:Post 1']);

    // Unlike a page, a single post does create its missing group, holding nothing but the id and
    // that post. The groups list relies on the absent name to tell such a record from a loaded
    // one.
    const empty = groupsReducer(groupsInitialState, updatePostToGroupAction({ data: post(2) }));
    expect(empty.groups).toEqual([{ id: 7, posts: [post(2)] }]);
    const other = groupsReducer(stored, updatePostToGroupAction({ data: post(9, { groupId: 8 }) }));
    expect(other.groups.map(({ id }) => id)).toEqual([7, 8]);
  });

  it('marks a joined group with push on and e-mail off, dropping its loaded posts', () => {
    const state = withGroups(group(7, { posts: [post(1)], joined: false }));
    // The answer deliberately disagrees on all three values, which shows that the reducer sets
    // them itself. The rest of the record is taken from the answer, and since that has no posts,
    // the loaded ones go.
    const answer = group(7, { joined: false, notification: { push: false, email: true } });
    expect(groupsReducer(state, joinGroupAction({ data: answer })).groups[0]).toEqual({
      ...answer,
      joined: true,
      notification: { push: true, email: false },
    });
  });

  // Other features share these actions, so the reducer must act only when the group and its posts
  // are both found. The cases pass 1, the id of a post that group 7 holds, so a match on the post
  // id alone would show up as a change.
  it.each([
    ['the feed’s delete', deletePostAction({ postId: 1 })],
    ['a maintenance comment', addMaintenanceComment(1, 'Leak fixed', 'Sam')],
    ['another group’s delete', deletePostAction({ groupId: 8, postId: 1 })],
    ['a comment on a group without posts', addCommentAction({ groupId: 9, postId: 1, data: { id: 3 } })],
  ])('leaves the groups unchanged for %s', (_case, action) => {
    // The empty `comments` array gives a wrongly applied comment a place to land, where the
    // comparison would catch it.
    const state = withGroups(group(7, { posts: [post(1, { comments: [] })] }), group(9));
    expect(groupsReducer(state, action)).toEqual(state);
  });

  it('follows the shared refreshing flag and forgets everything on sign-out', () => {
    const refreshing = groupsReducer(withGroups(group(7)), setRefreshing(true));
    expect(refreshing.refreshing).toBe(true);
    expect(groupsReducer(refreshing, setLoggedOut())).toEqual(groupsInitialState);
  });
});

describe('groups operations', () => {
  // Builds a new store on each call, so no test sees groups stored by another.
  const signedIn = () => configureStore(signedInSession(DEMO_RESIDENT.email)).store;
  // Returns method, path and query as one string. It needs at least one request to have been sent,
  // as the `!` does not check.
  const lastRequest = () => {
    const request = sentRequests.at(-1)!;
    return `${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`;
  };

  it('sends each request on its path and stores what the server confirmed', async () => {
    const store = signedIn();
    await store.dispatch(getGroups(1));
    expect(lastRequest()).toBe('GET /api/group/building/1');
    await store.dispatch(getPosts(71, 0));
    expect(lastRequest()).toBe('GET /api/group/71/post?skip=0&limit=5');
    expect(selectPost(store.getState())(71, 801)?.title).toBe('Rooftop movie night');

    const me = { author: { email: DEMO_RESIDENT.email, firstName: 'R', lastName: 'D', avatar: 'x.png' } };
    // The first argument says whether the item is liked already: `false` adds a like with POST,
    // `true` removes it with DELETE. The trailing 8011 aims it at a comment; without it, as in the
    // next call, the post itself is meant.
    await store.dispatch(handleLikeFlow(false, 71, 801, me, 8011));
    expect(lastRequest()).toBe('POST /api/group/71/post/801/comment/8011/like');
    await store.dispatch(handleLikeFlow(true, 71, 801, me));
    expect(lastRequest()).toBe('DELETE /api/group/71/post/801/like');
    const liked = selectPost(store.getState())(71, 801)!;
    // The two likes must not mix: the comment ends with exactly this one, while the post no longer
    // has any from the resident.
    expect(liked.comments?.find(({ id }) => id === 8011)?.likes).toEqual([me]);
    expect(liked.likes?.some(({ author }) => author.email === DEMO_RESIDENT.email)).toBe(false);

    await store.dispatch(updateGroupNotifications(71, { push: false, email: true }));
    expect(lastRequest()).toBe('POST /api/group/71/notifications');
    // The body is read as well, because the path alone would not show that both settings were
    // sent.
    expect(await sentRequests.at(-1)!.json()).toEqual({ push: false, email: true });
    expect(selectGroups(store.getState())[0].notification).toEqual({ push: false, email: true });
  });

  it('fetches a single post into a bare group record that the next groups answer replaces', async () => {
    const store = signedIn();
    await store.dispatch(getSinglePost(72, 805));
    expect(selectGroups(store.getState())).toEqual([
      { id: 72, posts: [expect.objectContaining({ id: 805 })] },
    ]);
    await store.dispatch(getGroups(1));
    // The bare record for group 72 was first in the list, so a name at index 0 shows that the
    // answer replaced the list. Names are stored in lower case here and capitalized only when
    // drawn.
    expect(selectGroups(store.getState())[0].name).toBe('rooftop club');
  });

  it('rethrows a failure with the server’s text and stores nothing', async () => {
    const store = signedIn();
    await store.dispatch(getGroups(1));
    // Kept by reference for the `toBe` below, which demands the very same object: a failed join
    // may not even rebuild the groups state with equal content.
    const before = store.getState().groups;
    standin.fault({
      method: 'POST',
      path: '/api/group/72/join',
      status: 500,
      body: { message: 'Try later' },
    });
    // The operation has to reject and not swallow the error, since the screens show their warning
    // from a catch around the dispatch.
    await expect(store.dispatch(joinGroup(72))).rejects.toThrow('Try later');
    expect(store.getState().groups).toBe(before);
  });
});
