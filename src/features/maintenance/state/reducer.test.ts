/*
 * Exercises the reducer in two ways: simple cases pass a hand-built state and one action straight
 * to it, while the sign-out and selector cases dispatch to a store created inside the test, so no
 * state carries over. The counter behind new comment ids lives in the reducer's module and keeps
 * running from test to test, so ids are checked for being distinct and not for exact values.
 */
import { configureStore, setLoggedOut } from '@/app/store';
import type { MaintenanceRequestRecord } from '../types';
import {
  addComment,
  createRequest,
  maintenanceRequestsInitialState,
  maintenanceRequestsReducer,
  setYardiConfig,
  updateRequest,
  type MaintenanceRequestsState,
} from './reducer';
import { selectCommentsByMaintenanceId } from './selectors';

/**
 * Its id lacks the `new_` prefix that `addComment` gives, so it cannot collide with an added
 * comment.
 */
const loaded = { id: 's1', author: 'Front desk', message: 'We ordered the part.', createdAt: 1 };
const request = (id: number, extra: Partial<MaintenanceRequestRecord> = {}): MaintenanceRequestRecord => ({
  id,
  status: 'Pending',
  ...extra,
});

/**
 * Spreading the initial state leaves the configuration, loading flag and draft at their defaults,
 * so a case differs by its list alone.
 */
const holding = (...maintenanceRequests: MaintenanceRequestRecord[]): MaintenanceRequestsState => ({
  ...maintenanceRequestsInitialState,
  maintenanceRequests,
});

describe('maintenanceRequestsReducer', () => {
  it.each([
    [
      'a created request goes to the end',
      holding(request(1)),
      createRequest(request(2)),
      [request(1), request(2)],
    ],
    [
      'an update replaces the request of its id in place',
      holding(request(1), request(2)),
      updateRequest(request(1, { status: 'Canceled' })),
      [request(1, { status: 'Canceled' }), request(2)],
    ],
    [
      'an update of a request not in the list changes nothing',
      holding(request(1)),
      updateRequest(request(9, { status: 'Canceled' })),
      [request(1)],
    ],
  ])('%s', (_case, state, action, expected) => {
    // The comparison is by value and by order: after the update of request 1 it must still stand
    // ahead of request 2.
    expect(maintenanceRequestsReducer(state, action).maintenanceRequests).toEqual(expected);
  });

  it('puts two comments in front of the loaded ones, the later first, each with an id of its own', () => {
    // Request 2 starts without comments and shows at the end that adding to request 1 touches no
    // other.
    let state = holding(request(1, { comments: [loaded] }), request(2));
    state = maintenanceRequestsReducer(state, addComment(1, 'Any news?', 'Rosa Delgado'));
    state = maintenanceRequestsReducer(state, addComment(1, 'Still leaking.', 'Rosa Delgado'));

    const comments = state.maintenanceRequests[0].comments!;
    expect(comments.map(({ message }) => message)).toEqual(['Still leaking.', 'Any news?', loaded.message]);
    // Two ids come from the counter and one is `s1`, so a set of three proves that none repeats.
    expect(new Set(comments.map(({ id }) => id)).size).toBe(3);
    expect(comments[0]).toMatchObject({ author: 'Rosa Delgado', createdAt: expect.any(Number) });
    expect(state.maintenanceRequests[1].comments).toBeUndefined();
  });

  it('leaves the requests alone for an "ADD_COMMENT" of the feed, which names no request', () => {
    const state = holding(request(1, { comments: [loaded] }));
    // The type text is the same as the maintenance action's, so the reducer's case does run; it
    // returns early because the payload has no `maintenanceId`.
    const feedComment = { type: 'ADD_COMMENT', payload: { postId: 1, comment: { id: 5 } } };

    // `toBe` asks for the very same object: an untouched Immer draft gives back the state it came
    // from, so subscribers see no change.
    expect(maintenanceRequestsReducer(state, feedComment)).toBe(state);
  });

  it('forgets the requests and the back-end configuration at sign-out', () => {
    const { store } = configureStore();
    store.dispatch(createRequest(request(1)));
    // Makes the configuration differ from its empty default, without which the reset of that field
    // would go unnoticed.
    store.dispatch(setYardiConfig({ categories: [], prioriries: ['Normal'] }));

    store.dispatch(setLoggedOut());

    expect(store.getState().maintenanceRequests).toEqual(maintenanceRequestsInitialState);
  });
});

describe('selectCommentsByMaintenanceId', () => {
  it('answers from the current list, and is made anew when the list changes', () => {
    const { store } = configureStore();
    store.dispatch(createRequest(request(1, { comments: [loaded] })));
    const before = selectCommentsByMaintenanceId(store.getState());

    store.dispatch(addComment(1, 'Any news?', 'Rosa Delgado'));
    const after = selectCommentsByMaintenanceId(store.getState());

    // `before` is first called here, after the new comment, yet answers from the list it closed
    // over, which the reducer replaced without altering.
    expect(before(1)).toEqual([loaded]);
    expect(after(1)?.map(({ message }) => message)).toEqual(['Any news?', loaded.message]);
    expect(after(2)).toBeUndefined();
  });
});
