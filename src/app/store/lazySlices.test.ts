/*
 * Covers state that is in the store before the slice owning it. A small counter slice joins after
 * the store is made, once with its state still waiting and once after a sign-out has removed it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { configureStore } from './configureStore';
import { joinSlices } from './rootReducer';
import { setLoggedOut } from './sharedActions';

// A slice that joins late, as a feature's does on the web when its code arrives.
const counted = createReducer({ count: 0 }, (builder) =>
  builder.addCase('late/add', (state) => {
    state.count += 1;
  }),
);

type Late = { late?: { count: number } };
const lateOf = (store: ReturnType<typeof configureStore>['store']) => (store.getState() as Late).late;

describe('a slice that joins after the store is made', () => {
  it('keeps what was stored for it until it joins, then goes on from it', () => {
    const { store } = configureStore({ late: { count: 5 } } as never);

    store.dispatch({ type: 'late/add' });
    // No reducer owns `late` yet, so the action leaves the 5 alone.
    expect(lateOf(store)).toEqual({ count: 5 });

    joinSlices({ late: { reducer: counted, initialState: { count: 0 } } });
    // No action is dispatched here: joining makes the store dispatch `slicesJoined` itself, and
    // the slice starts from the waiting 5, not from its initial 0.
    expect(lateOf(store)).toEqual({ count: 5 });
    store.dispatch({ type: 'late/add' });
    expect(lateOf(store)).toEqual({ count: 6 });
  });
});

describe('a slice that has not joined at sign-out', () => {
  it('loses what was stored for it and joins from its initial state', () => {
    const { store } = configureStore({ waiting: { count: 9 } } as never);

    // Sign-out drops the waiting 9, so the later join starts at 0.
    store.dispatch(setLoggedOut());
    expect((store.getState() as { waiting?: unknown }).waiting).toBeUndefined();

    joinSlices({ waiting: { reducer: counted, initialState: { count: 0 } } });
    expect((store.getState() as { waiting?: unknown }).waiting).toEqual({ count: 0 });
  });
});
