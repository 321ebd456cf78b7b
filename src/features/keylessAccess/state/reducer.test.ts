/*
 * Checks how the keyless slice merges, resets and sorts what the four door providers deliver.
 * Reducer cases replay actions from the initial state and compare the resulting slice; selector
 * cases put such a slice into a configured store first, since selectors read the whole root state.
 * A state with data from each provider serves as the starting point wherever one part must be
 * cleared and the rest left alone.
 */
import { configureStore } from '@/app/store';
import { setLoggedOut } from '@/app/store/sharedActions';
import {
  addButterflymxVirtualKey,
  disconnectBrivo,
  disconnectButterflymx,
  disconnectLatch,
  disconnectOpenpath,
  keylessInitialState,
  keylessReducer,
  setBrivoAccessCodes,
  setBrivoAccessPoints,
  setBrivoAccessTokens,
  setBrivoCredentialValue,
  setButterflymxAccessCode,
  setButterflymxAccessDoors,
  setButterflymxAccessToken,
  setButterflymxAccessUser,
  setButterflymxKeychains,
  setLatchAccessTokens,
  setLatchLocks,
  setOpenpathEntries,
  type KeylessState,
} from './reducer';
import {
  selectAllProvidersEntries,
  selectButterflymxActiveKeychains,
  selectButterflymxExpiredKeychains,
} from './selectors';

/**
 * Replays the actions in order, starting from the initial state on each call, so no case inherits
 * anything from another.
 */
const after = (...actions: Parameters<typeof keylessReducer>[1][]) =>
  actions.reduce<KeylessState>((state, action) => keylessReducer(state, action), keylessInitialState);

/**
 * Fills something in for each provider, so that a sign-out which clears too much or too little
 * changes the comparison.
 */
const signedInEverywhere = () =>
  after(
    setButterflymxAccessCode('code'),
    setButterflymxAccessToken('bmx', 'bmx-r'),
    setButterflymxAccessDoors([{ id: 1, type: 'panels' }]),
    setButterflymxAccessUser({ included: [{ id: 9, type: 'units' }] }),
    setBrivoAccessCodes('pass', 'me@demo.test'),
    setBrivoAccessTokens('brivo', 'brivo-r'),
    setBrivoCredentialValue('credential'),
    setBrivoAccessPoints([{ id: 2, name: 'North Door' }]),
    setLatchAccessTokens('latch', 'latch-r'),
    setLatchLocks([{ uuid: 'u', name: 'Front' }]),
    setOpenpathEntries([{ id: 3, name: 'Main' }]),
  );

describe('the keyless slice', () => {
  // One case for the four lists, as they follow the same merge rule and differ only in the action,
  // the field and the key that identifies an item.
  it.each([
    ['devices, by id', setButterflymxAccessDoors, 'butterflymxDoors', 'id'],
    ['access points, by id', setBrivoAccessPoints, 'brivoAccessPoints', 'id'],
    ['OpenPath entries, by id', setOpenpathEntries, 'openpathEntries', 'id'],
    ['Latch locks, by uuid', setLatchLocks, 'latchLocks', 'uuid'],
  ] as const)(
    'merges %s: a reload replaces and moves back what it sends again',
    (_case, action, field, key) => {
      // A Latch lock's id means nothing: two locks with the same id are still two locks.
      const item = (k: string, version: number) => ({ [key]: k, id: key === 'uuid' ? 1 : k, version });
      // The second load sends B again and adds C. A, which it leaves out, stays; B appears once,
      // with version 2; C comes last. The casts let one call serve four actions that take
      // different item types.
      const state = after(
        (action as unknown as (items: unknown[]) => ReturnType<typeof disconnectOpenpath>)([
          item('A', 1),
          item('B', 1),
        ]),
        (action as unknown as (items: unknown[]) => ReturnType<typeof disconnectOpenpath>)([
          item('B', 2),
          item('C', 1),
        ]),
      );
      expect(state[field]).toEqual([item('A', 1), item('B', 2), item('C', 1)]);
    },
  );

  it('keeps the ButterflyMX code beside the tokens, and puts a new keychain first', () => {
    const state = after(
      setButterflymxAccessCode('code'),
      setButterflymxAccessToken('a', 'r'),
      setButterflymxKeychains([{ id: 1 }]),
      addButterflymxVirtualKey({ id: 2 }),
    );
    // Storing the token pair must not wipe the code saved before it.
    expect(state.butterflymx).toMatchObject({ accessCode: 'code', accessToken: 'a', refreshToken: 'r' });
    expect(state.butterflymx.keychains.map(({ id }) => id)).toEqual([2, 1]);
  });

  // The third column names each field that the sign-out resets, with the value it must end up
  // with.
  it.each([
    [
      'ButterflyMX',
      disconnectButterflymx(),
      { butterflymx: keylessInitialState.butterflymx, butterflymxDoors: [], butterflymxUser: null },
    ],
    // The next Brivo sign-in asks for the pass code and the e-mail again.
    ['Brivo', disconnectBrivo(), { brivo: keylessInitialState.brivo, brivoAccessPoints: [] }],
    ['Latch', disconnectLatch(), { latch: keylessInitialState.latch, latchLocks: [] }],
    ['OpenPath', disconnectOpenpath(), { openpathEntries: [] }],
  ])('signs out of %s alone', (_case, action, changed) => {
    const before = signedInEverywhere();
    // Spreading the changes over the earlier state demands both halves: the named fields are
    // reset, and everything else equals what it was.
    expect(keylessReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('forgets every provider when the session ends', () => {
    // The logout action is shared by the store rather than owned by this slice, and it must bring
    // back the whole initial state.
    expect(keylessReducer(signedInEverywhere(), setLoggedOut())).toEqual(keylessInitialState);
  });

  it('lists every door in provider order', () => {
    const { store } = configureStore({ keylessAccess: signedInEverywhere() });
    // The expected order is ButterflyMX device 1, Brivo access point 2, Latch lock 'u', then
    // OpenPath entry 3. Locks are told apart by their uuid, so that is read where an entry has
    // one.
    expect(
      selectAllProvidersEntries(store.getState()).map((entry) => ('uuid' in entry ? entry.uuid : entry.id)),
    ).toEqual([1, 2, 'u', 3]);
  });

  it('sorts keychains by their end against the clock, and leaves out those without a readable end', () => {
    // The clock is fixed at the exact end of keychain 1, which makes it the boundary case.
    jest.useFakeTimers({ now: new Date('2026-03-05T12:00:00Z') });
    const keychain = (id: number, ends_at?: string) => ({ id, attributes: { ends_at } });
    const { store } = configureStore({
      keylessAccess: after(
        setButterflymxKeychains([
          keychain(1, '2026-03-05T12:00:00Z'),
          keychain(2, '2026-03-05T11:59:59Z'),
          keychain(3),
          keychain(4, 'soon'),
          keychain(5, '2026-04-01T00:00:00Z'),
        ]),
      ),
    });
    // An end equal to the present still counts as active, while one a second earlier has expired.
    // Keychain 3 has no end and keychain 4 an unreadable one, so neither appears in either list.
    expect(selectButterflymxActiveKeychains(store.getState()).map(({ id }) => id)).toEqual([1, 5]);
    expect(selectButterflymxExpiredKeychains(store.getState()).map(({ id }) => id)).toEqual([2]);
    jest.setSystemTime(new Date('2026-03-05T12:00:01Z'));
    // One second later keychain 1 has moved over although the store did not change, so the
    // selector may not reuse a result just because the state is the same. The list keeps the
    // stored order, not the order of the ends.
    expect(selectButterflymxExpiredKeychains(store.getState()).map(({ id }) => id)).toEqual([1, 2]);
    jest.useRealTimers();
  });
});
