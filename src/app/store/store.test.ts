/*
 * Checks the whole store as configureStore builds it: which slices exist, which of them a shared
 * action reaches, what signing out clears, and what survives a restart. Each test builds its own
 * store and compares slices before and after a dispatch, by reference or by their JSON text. The
 * restart test goes through AsyncStorage, the only thing its two stores share, so it has to wait
 * for restores and flush writes in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLoggedIn, setUser } from '@/features/session';
import { configureStore } from './configureStore';
import { initialRootState, type RootState } from './rootReducer';
import { setLoading, setLoggedOut, setRefreshing } from './sharedActions';

/**
 * Checks the flag before subscribing, because a subscriber hears only later changes: with a
 * restore already finished, the promise might never resolve.
 */
const waitForRestore = (persistor: ReturnType<typeof configureStore>['persistor']) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/**
 * redux-persist adds its own `_persist` key to the state, which initialRootState lacks, so it is
 * taken out before slices are compared.
 */
const withoutPersist = ({ _persist, ...state }: RootState & { _persist?: unknown }) => state;

// Every slice holds something that differs from its initial state, so a reset shows as a change.
const dirty = () => {
  // The JSON round trip makes a deep copy, so marking slices here cannot alter the shared
  // initialRootState.
  const state = JSON.parse(JSON.stringify(initialRootState)) as Record<string, Record<string, unknown>>;
  Object.keys(state).forEach((key) => {
    // An array slice becomes a one-element array and an object slice gains an extra key: portal,
    // for one, ends with `marker: 'portal'`.
    state[key] = Array.isArray(state[key]) ? ([{ marker: key }] as never) : { ...state[key], marker: key };
  });
  state.session = { ...state.session, isLoggedIn: true };
  return state as unknown as RootState;
};

// The slices that hold nothing of one account: the transit boards are public timetables kept with
// their building's id, and the service catalogue is the building's, loaded again whenever it opens.
// Every other slice, present or future, must go at sign-out.
const NOT_ACCOUNT_DATA: (keyof RootState)[] = ['transit', 'bookingTypes'];

describe('state store', () => {
  it('has the 26 slices', () => {
    const { store } = configureStore();
    expect(Object.keys(withoutPersist(store.getState())).sort()).toEqual(
      Object.keys(initialRootState).sort(),
    );
    // The fixed number catches a slice added or removed, which the comparison above misses because
    // both of its sides change together.
    expect(Object.keys(initialRootState)).toHaveLength(26);
  });

  it.each([
    ['SET_LOADING', setLoading(true), 'loading', ['events', 'chat', 'reservations', 'survey', 'transit']],
    ['SET_REFRESHING', setRefreshing(true), 'refreshing', ['portal', 'groups']],
  ])('%s reaches exactly its slices', (_, action, field, slices) => {
    const { store } = configureStore();
    const before = withoutPersist(store.getState()) as unknown as Record<string, Record<string, unknown>>;

    store.dispatch(action);

    const after = withoutPersist(store.getState()) as unknown as Record<string, Record<string, unknown>>;
    // A reducer that ignores an action returns the same object, so a changed reference marks a
    // slice that reacted. This also catches slices missing from the table.
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    expect(changed.sort()).toEqual([...slices].sort());
    slices.forEach((key) => expect(after[key][field]).toBe(true));
  });

  it('returns every slice that holds one account’s data to its initial state when signed out', () => {
    const before = dirty();
    const { store } = configureStore(before);

    store.dispatch(setLoggedOut());

    const state = withoutPersist(store.getState()) as unknown as Record<string, unknown>;
    const keys = Object.keys(initialRootState) as (keyof RootState)[];
    // A slice that is only partly cleared matches neither its initial nor its dirty text, so it
    // falls out of both lists and fails the test.
    const reset = keys.filter((key) => JSON.stringify(state[key]) === JSON.stringify(initialRootState[key]));
    const kept = keys.filter((key) => JSON.stringify(state[key]) === JSON.stringify(before[key]));
    expect(reset.sort()).toEqual(keys.filter((key) => !NOT_ACCOUNT_DATA.includes(key)).sort());
    expect(kept.sort()).toEqual([...NOT_ACCOUNT_DATA].sort());
  });

  it('leaves the state tree untouched by an action no slice knows', () => {
    const { store } = configureStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    // The same reference, not just equal content: a new root object would tell subscribers that
    // something changed.
    expect(store.getState()).toBe(before);
  });

  it('saves only session, portal and feedNews, and restores them on the next start', async () => {
    const first = configureStore();
    // redux-persist writes nothing until its restore is done, so dispatching comes after it.
    await waitForRestore(first.persistor);
    first.store.dispatch(setUser({ id: 7, user: { id: 40, role: 'Client' }, buildingId: 1 }));
    first.store.dispatch(setLoggedIn());
    first.store.dispatch(setRefreshing(true));
    first.store.dispatch(setLoading(true));
    // Writes are spread over time; flushing forces out what is pending before storage is read.
    await first.persistor.flush();

    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) as string);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'feedNews', 'portal', 'session']);

    // A fresh store can know the earlier values only from storage, which makes it stand for the
    // next start.
    const second = configureStore();
    await waitForRestore(second.persistor);
    const restored = second.store.getState();
    expect(restored.session.isLoggedIn).toBe(true);
    // The outer id 7 is checked, not the nested user's 40.
    expect(restored.session.user?.id).toBe(7);
    // One setRefreshing action set both portal and groups; only portal is saved, so only its flag
    // comes back.
    expect(restored.portal.refreshing).toBe(true);
    // Slices that are not saved start over, whatever the last run left in them.
    expect(restored.events.loading).toBe(false);
    expect(restored.groups.refreshing).toBe(false);
  });
});
