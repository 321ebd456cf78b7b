/*
 * Checks the chat slice by folding actions over a state with the reducer alone and comparing the
 * result, without a store. The cases cover the conversation list, the unread names, the open
 * room's person and the return to the initial state. Only the last test builds the whole store,
 * because it looks at a loading flag that other slices answer too.
 */
import { setLoading, setLoggedOut } from '@/app/store/sharedActions';
import { configureStore } from '@/app/store';
import type { Conversation } from '../types';
import {
  addUnreadConversationIds,
  chatInitialState,
  chatReducer,
  removeFromUnreadConversationIds,
  resetChat,
  setConversationUser,
  setConversations,
  uniqEntities,
  uniqEntitiesByName,
  updateConversationsByMessage,
  type ChatState,
} from './reducer';

/**
 * Every conversation starts with the time 'old', so one changed by a message stands out. The name
 * defaults to one made from the id, such as 40_a.
 */
const conversation = (id: string, name = `40_${id}`): Conversation => ({ id, name, lastMessageTime: 'old' });

/**
 * Applies the actions from left to right, each to the state left by the one before, so their order
 * in a call matters.
 */
const run = (state: ChatState, ...actions: Parameters<typeof chatReducer>[1][]) =>
  actions.reduce(chatReducer, state);

describe('chat conversations', () => {
  it('keeps only the first entry of each id', () => {
    const first = conversation('a', 'first');
    // The third entry repeats id a under another name. It is dropped, and the first keeps both its
    // name and its place.
    const state = run(
      chatInitialState,
      setConversations([first, conversation('b'), conversation('a', 'again')]),
    );
    expect(state.conversations).toEqual([first, conversation('b')]);
  });

  it.each([
    ['the message’s conversation takes its date', 'b', ['old', 'new']],
    ['a message of another conversation changes nothing', 'zzz', ['old', 'old']],
  ])('%s', (_, sid, times) => {
    const before = run(chatInitialState, setConversations([conversation('a'), conversation('b')]));
    const after = run(before, updateConversationsByMessage({ conversation: { sid }, dateCreated: 'new' }));
    expect(after.conversations.map((item) => item.lastMessageTime)).toEqual(times);
    // A new list in every case, so that the screens showing last messages load them again.
    expect(after.conversations).not.toBe(before.conversations);
  });
});

describe('unread names', () => {
  it('never lists a name twice and keeps the latest at the end', () => {
    // The list goes from 40_PMT to 40_PMT, 40_FDC. Adding 40_PMT again moves it to the end, and
    // removing 40_MT, which is not listed, changes nothing.
    const state = run(
      chatInitialState,
      addUnreadConversationIds('40_PMT'),
      addUnreadConversationIds('40_FDC'),
      addUnreadConversationIds('40_PMT'),
      removeFromUnreadConversationIds('40_MT'),
    );
    expect(state.unreadConversationIds).toEqual(['40_FDC', '40_PMT']);
    expect(run(state, removeFromUnreadConversationIds('40_PMT')).unreadConversationIds).toEqual(['40_FDC']);
  });

  // Entries of the second list win and go last: a, b, c merged with b, d gives a, c, then b, d.
  // For records the name decides, so the a with v 2 replaces the one with v 1.
  it.each([
    ['texts', uniqEntities(['a', 'b', 'c'], ['b', 'd']), ['a', 'c', 'b', 'd']],
    [
      'records by name',
      uniqEntitiesByName(
        [
          { name: 'a', v: 1 },
          { name: 'b', v: 1 },
        ],
        [{ name: 'a', v: 2 }],
      ),
      [
        { name: 'b', v: 1 },
        { name: 'a', v: 2 },
      ],
    ],
  ])('merge %s', (_, merged, expected) => {
    expect(merged).toEqual(expected);
  });
});

describe('the open room’s person', () => {
  // Null and undefined are told apart. Null is stored as it is, while undefined stores a person
  // whose fields hold the text 'null', so a reader testing for a missing value will not find one
  // there.
  it.each([
    ['a record', { user: { firstName: 'Rosa' } }, { user: { firstName: 'Rosa' } }],
    ['null', null, null],
    ['nothing at all', undefined, { user: { firstName: 'null', lastName: 'null', role: 'null' } }],
  ])('given %s', (_, record, stored) => {
    expect(run(chatInitialState, setConversationUser(record)).conversationUser).toEqual(stored);
  });
});

describe('the end of the slice', () => {
  // Conversations, unread names, person and loading flag are all moved away from their initial
  // values, so a reset that leaves one of them behind fails the comparison.
  const filled = run(
    chatInitialState,
    setConversations([conversation('a')]),
    addUnreadConversationIds('40_PMT'),
    setConversationUser({ user: { firstName: 'Rosa' } }),
    setLoading(true),
  );

  it.each([
    ['a reset', resetChat()],
    ['a sign-out', setLoggedOut()],
  ])('%s returns it to its initial state', (_, action) => {
    expect(run(filled, action)).toEqual(chatInitialState);
  });

  it('shares its loading flag with the other slices that answer it', () => {
    // The reducer alone shows only the chat's state. The full store is needed to see a single
    // action set the flag in the reservations as well.
    const { store } = configureStore();
    store.dispatch(setLoading(true));
    expect(store.getState().chat.loading).toBe(true);
    expect(store.getState().reservations.loading).toBe(true);
  });
});
