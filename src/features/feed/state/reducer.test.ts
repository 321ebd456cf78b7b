/*
 * Checks the feed slice, the last-read marker slice and their selectors. Most cases call the
 * reducers or selectors directly on small hand-built states, where ids, dates and kinds are picked
 * so that the expected order can be read off the numbers. The last block builds two real stores
 * one after the other to imitate an app restart, and has to wait for each to finish restoring
 * before using it.
 */
import { configureStore } from '@/app/store';
import {
  addCommentAction,
  deletePostAction,
  dislikePostAction,
  editCommentAction,
  editPostAction,
  likePostAction,
  setLoggedOut,
} from '@/app/store/sharedActions';
import { addComment as addMaintenanceComment } from '@/features/maintenance';
import type { FeedPost, FeedUser } from '../types';
import {
  feedInitialState,
  feedNewsReducer,
  feedReducer,
  getPostsAction,
  setLastPostsAction,
} from './reducer';
import { areThereNewPosts, selectFeedByType } from './selectors';

const user = (name: string): FeedUser => ({
  userEmail: `${name}@demo.test`,
  firstName: name,
  lastName: 'X',
  avatar: 'a.png',
});

/**
 * `createdAt` is a bare number used only for ordering, so small values like 10 and 20 are enough.
 * Posts are social unless `fields` says otherwise.
 */
const post = (id: number, createdAt: number, fields: Partial<FeedPost> = {}): FeedPost => ({
  id,
  isMarketing: false,
  createdAt,
  title: `Post ${id}`,
  message: 'Hi',
  price: 0,
  images: [],
  author: user('ann'),
  ...fields,
});

const withPosts = (...posts: FeedPost[]) => ({ ...feedInitialState, posts });

describe('feedReducer', () => {
  it('merges a page by id, the fresh copy replacing the stored one, and keeps the other kind', () => {
    // Post 2 overlaps with the incoming page, post 1 is social but absent from it, and post 9 is
    // of the other kind.
    const stored = withPosts(post(1, 10), post(2, 20), post(9, 5, { isMarketing: true }));
    const next = feedReducer(
      stored,
      getPostsAction({ data: [post(2, 20, { title: 'Edited' }), post(3, 30)], isMarketing: false }),
    );
    // The page comes first in its own order, 2 then 3, followed by the stored posts it didn't
    // contain, 1 then 9. The slice isn't sorted by date; the selectors do that.
    expect(next.posts.map(({ id, title }) => [id, title])).toEqual([
      [2, 'Edited'],
      [3, 'Post 3'],
      [1, 'Post 1'],
      [9, 'Post 9'],
    ]);
  });

  it('replaces only the asked kind with a refresh’s own answer, whatever the refreshing flag says', () => {
    // `refreshing` is true for both calls below, so only the action's `replace` can explain the
    // different results.
    const stored = { ...withPosts(post(1, 10), post(9, 5, { isMarketing: true })), refreshing: true };
    const merged = feedReducer(stored, getPostsAction({ data: [post(3, 30)], isMarketing: false }));
    // Without `replace`, social post 1 survives although the page lacks it.
    expect(merged.posts.map(({ id }) => id)).toEqual([3, 1, 9]);

    const replaced = feedReducer(
      stored,
      getPostsAction({ data: [post(3, 30)], isMarketing: false, replace: true }),
    );
    // With `replace`, stored social posts are dropped before merging, so 1 goes, while marketplace
    // post 9 stays.
    expect(replaced.posts.map(({ id }) => id)).toEqual([3, 9]);
  });

  it('likes, dislikes every like of that e-mail, edits a post over its stored fields and a comment whole', () => {
    const ann = user('ann');
    const comment = { id: 7, author: ann, message: 'old', createdAt: 1 };
    // Ann appears twice in the likes, to show that one dislike removes both entries. Post 2 has no
    // `likes` field, so the first like has to create the list.
    let state = withPosts(post(1, 10, { likes: [ann, user('bob'), ann], comments: [comment] }), post(2, 20));

    // The user is passed as a copy, so the match has to be made by e-mail and not by object
    // identity.
    state = feedReducer(state, dislikePostAction({ postId: 1, userData: { ...ann } }));
    expect(state.posts[0].likes).toEqual([user('bob')]);
    state = feedReducer(state, likePostAction({ postId: 2, userData: { ...ann } }));
    expect(state.posts[1].likes).toEqual([ann]);

    state = feedReducer(state, editPostAction({ postId: 1, data: { title: 'New title' } }));
    // An edit is assigned over the stored post: the title changes, while the message and comments
    // missing from the data remain.
    expect(state.posts[0]).toMatchObject({ title: 'New title', message: 'Hi', comments: [comment] });

    state = feedReducer(
      state,
      editCommentAction({ postId: 1, commentId: 7, data: { id: 7, message: 'new' } }),
    );
    // A comment edit replaces instead of merging, so the old `author` and `createdAt` are gone.
    expect(state.posts[0].comments).toEqual([{ id: 7, message: 'new' }]);
  });

  it.each([
    ['a group’s like', likePostAction({ postId: 1, groupId: 4, userData: { ...user('ann') } })],
    ['a group’s delete', deletePostAction({ postId: 1, groupId: 4 })],
    ['a group’s comment', addCommentAction({ postId: 1, groupId: 4, data: { id: 5 } })],
    ['a maintenance comment', addMaintenanceComment(1, 'Leak fixed', 'Sam')],
    ['a delete without a post id', deletePostAction({})],
    ['a delete of a post not stored', deletePostAction({ postId: 99 })],
  ])('leaves the feed unchanged for %s', (_case, action) => {
    // Post 1 has the same id the group actions name, so only their `groupId` keeps them from
    // changing it. The empty lists would reveal a like or comment that slipped through.
    const state = withPosts(post(1, 10, { likes: [], comments: [] }));
    expect(feedReducer(state, action)).toEqual(state);
  });

  it('empties the slice and the marker on sign-out', () => {
    // Both slices start filled, so the equality shows a real reset.
    expect(feedReducer({ posts: [post(1, 1)], refreshing: true }, setLoggedOut())).toEqual(feedInitialState);
    expect(feedNewsReducer({ lastPostReaded: { social: 3 } }, setLoggedOut())).toEqual({
      lastPostReaded: {},
    });
  });
});

describe('selectors', () => {
  it('lists one kind newest first, leaving out a post of neither kind', () => {
    // Post 4 has the latest date, 40, and would lead a list if it were let in. Its kind is a
    // string, which strict comparison matches to neither true nor false.
    const state = {
      feed: withPosts(post(1, 10), post(2, 30), post(3, 20, { isMarketing: true }), {
        ...post(4, 40),
        isMarketing: 'yes' as unknown as boolean,
      }),
    };
    // Posts 1 and 2 are social with dates 10 and 30, so newest first gives 2, 1.
    expect(selectFeedByType(state)(false).map(({ id }) => id)).toEqual([2, 1]);
    expect(selectFeedByType(state)(true).map(({ id }) => id)).toEqual([3]);
  });

  it.each([
    ['nothing loaded', { social: 57 }, [], false],
    ['a newer social post loaded', { social: 57 }, [post(61, 2), post(57, 1)], true],
    ['the marker at the newest post', { social: 61 }, [post(61, 2), post(57, 1)], false],
    ['no marker stored', {}, [post(61, 2)], false],
    ['a marketplace marker but no marketplace post', { marketplace: 8 }, [post(61, 2)], false],
    [
      'a newer marketplace post',
      { social: 61, marketplace: 8 },
      [post(61, 2), post(9, 3, { isMarketing: true })],
      true,
    ],
    ['a marker of 0', { social: 0 }, [post(61, 2)], false],
  ])('areThereNewPosts with %s', (_case, lastPostReaded, posts, expected) => {
    // A kind counts as new when its marker and its newest post's id are both non-zero and differ.
    // Marker 57 against newest post 61 gives true, 61 against 61 false. One kind differing is
    // enough, as in the row where social matches but marketplace has 8 against 9.
    expect(areThereNewPosts({ feed: withPosts(...posts), feedNews: { lastPostReaded } })).toBe(expected);
  });

  it('keeps the stored marker of a kind that a marker write leaves out', () => {
    const state = feedNewsReducer(
      { lastPostReaded: { social: 3, marketplace: 4 } },
      setLastPostsAction({ social: 5 }),
    );
    expect(state.lastPostReaded).toEqual({ social: 5, marketplace: 4 });
    // `toBe` asks for the very same object, so a write that carries no marker must not cause
    // selectors to recompute.
    expect(feedNewsReducer(state, setLastPostsAction({}))).toBe(state);
  });
});

describe('the marker across a restart', () => {
  // Resolves once the persisted state has been read back.
  const restored = (persistor: ReturnType<typeof configureStore>['persistor']) =>
    new Promise<void>((resolve) => {
      // Checked before subscribing, because a restore that has already finished may send no
      // further notification and the promise would hang.
      if (persistor.getState().bootstrapped) resolve();
      else {
        const stop = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
            // Unsubscribes once restored, so the listener doesn't outlive the wait.
            stop();
            resolve();
          }
        });
      }
    });

  it('is kept on the device while the posts are not, so new posts count only once loaded again', async () => {
    const first = configureStore();
    // Dispatching before the restore is done could let the restored state overwrite the new
    // values.
    await restored(first.persistor);
    first.store.dispatch(getPostsAction({ data: [post(57, 1)], isMarketing: false }));
    first.store.dispatch(setLastPostsAction({ social: 57 }));
    // Forces pending writes out to storage; otherwise the second store could start before the
    // marker is saved.
    await first.persistor.flush();

    const second = configureStore();
    await restored(second.persistor);
    // Posts start empty again, so there is no newest id to compare and the next check is false
    // whatever the marker holds.
    expect(second.store.getState().feed.posts).toEqual([]);
    expect(areThereNewPosts(second.store.getState())).toBe(false);
    second.store.dispatch(getPostsAction({ data: [post(61, 2), post(57, 1)], isMarketing: false }));
    // The restored marker 57 now meets newest post 61, dated 2 against 1, so the result turns
    // true.
    expect(areThereNewPosts(second.store.getState())).toBe(true);
  });
});
