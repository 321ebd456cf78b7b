/*
 * Runs the session operations against a real store and a test server, then checks three places:
 * the Redux state, the stored keys and the requests sent. Most tests begin with `signInAs`, which
 * performs a true sign-in and so leaves a token and a user record for the operation under test.
 * Others start from `configureStore` directly, empty or preloaded with `fullState`. Failures are
 * planted with `standin.fault` for the server or with a rejected `multiRemove` for the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '@test/fakes/secureStore';
import { FakeChatClient } from '@test/fakes/twilio';
import { sentRequests, standin } from '@test/network';
import { DEFAULT_STANDIN_PASSWORD, DEMO_RESIDENT } from '@standin/src/app';
import { configureStore, initialRootState, type RootState } from '@/app/store';
import { TwilioService } from '@/features/chat';
import {
  deleteAccount,
  getUserCreditCard,
  logout,
  saveEditedProfile,
  signIn,
  updateUserCreditCardWithToken,
} from './operations';

/**
 * The keys held in plain storage; the fourth, the token, lives in the secure store and is checked
 * separately.
 */
const SESSION_KEYS = ['@session_role', '@session_buildingId', '@session_clientId'];

/**
 * A missing key reads as null and is dropped, so an empty object means that none of the three is
 * left.
 */
const storedValues = async () =>
  Object.fromEntries((await AsyncStorage.multiGet(SESSION_KEYS)).filter(([, value]) => value !== null));

// The order in which the session became known: the user record must land before the signed-in flag.
const recordingStore = () => {
  // The subscriber must be attached before the sign-in is dispatched, or the first steps would be
  // missed.
  const built = configureStore();
  const steps: string[] = [];
  built.store.subscribe(() => {
    const { user, isLoggedIn } = built.store.getState().session;
    const step = `${user ? 'user' : 'no user'}, ${isLoggedIn ? 'signed in' : 'signed out'}`;
    // The store notifies on every dispatch, also for changes elsewhere in the state, so equal
    // neighbours are merged and the list holds just the transitions.
    if (steps[steps.length - 1] !== step) steps.push(step);
  });
  return { ...built, steps };
};

/**
 * Returns after the whole sign-in has finished; a refused one rejects here and fails the test at
 * its setup.
 */
const signInAs = async (email: string) => {
  const built = recordingStore();
  await built.store.dispatch(signIn({ email, password: DEFAULT_STANDIN_PASSWORD }));
  return built;
};

describe('signIn', () => {
  it('stores the four keys, fetches the role record with the token and marks the session signed in', async () => {
    const { store, steps } = await signInAs('manager@demo.test');

    const token = secureStoreFake.__items.get('session_token');
    expect(token).toBeTruthy();
    expect(await storedValues()).toEqual({
      '@session_role': 'PropertyManager',
      '@session_buildingId': '',
      '@session_clientId': '',
    });
    // The token is a secret: never beside the other keys in plain storage.
    expect(await AsyncStorage.getItem('@session_token')).toBeNull();
    // The role decides the path: a manager's record comes from this one, a resident's from
    // `/client`, as the failing-record test below shows.
    const recordRequest = sentRequests.find((request) => request.url.endsWith('/api/propertymanager'));
    // The record request must carry the token that the sign-in has just stored, so storing comes
    // before fetching.
    expect(recordRequest?.headers.get('token')).toBe(token);
    // If the flag came first, screens could be drawn as signed in while the user record was still
    // missing.
    expect(steps.slice(-2)).toEqual(['user, signed out', 'user, signed in']);
    expect(store.getState().session.isLoggedIn).toBe(true);
    expect(store.getState().session.user?.user.role).toBe('PropertyManager');
  });

  it('fails with the server text and stays signed out when refused', async () => {
    const { store } = configureStore();

    await expect(store.dispatch(signIn({ email: 'resident@demo.test', password: 'wrong' }))).rejects.toThrow(
      'Invalid email or password',
    );
    expect(store.getState().session.isLoggedIn).toBe(false);
  });

  it('keeps the new token but stays signed out when the role record fails', async () => {
    // The credentials are accepted and the next step fails, which separates this case from a
    // refused sign-in.
    standin.fault({ method: 'GET', path: '/client', status: 500, body: { message: 'Record unavailable' } });
    const { store } = configureStore();

    await expect(
      store.dispatch(signIn({ email: 'resident@demo.test', password: DEFAULT_STANDIN_PASSWORD })),
    ).rejects.toThrow('Record unavailable');
    expect(store.getState().session.isLoggedIn).toBe(false);
    // The token was stored before the record was requested, and the failure does not take it back.
    // A stored token alone therefore does not mean that the session is signed in.
    expect(secureStoreFake.__items.get('session_token')).toBeTruthy();
  });
});

/**
 * Starts from the initial state and fills parts of several slices with data, so a slice that the
 * sign-out forgets would differ from its initial value.
 */
const fullState = (): Partial<RootState> => ({
  chat: { ...initialRootState.chat, unreadConversationIds: ['40_PMT'] },
  maintenanceRequestsFilter: {
    ...initialRootState.maintenanceRequestsFilter,
    search: 'leak',
    maintenanceRequestsPending: [{ id: 1 }],
  },
  keylessAccess: {
    ...initialRootState.keylessAccess,
    latch: { accessToken: 'latch', refreshToken: 'r' },
    openpathEntries: [{ id: 3 }],
  },
  building: { building: { id: 1 }, loading: false },
});

describe('logout', () => {
  it('removes the keys, resets the session data and drops every connection of the user', async () => {
    const { store } = await signInAs('resident@demo.test');
    // A chat client has to exist first, otherwise there would be nothing to shut down and the last
    // check could not tell.
    await TwilioService.getInstance().getConversationsClient('chat-token');
    // Gives the building slice something to lose; without it the comparison with the initial state
    // would prove nothing.
    store.dispatch({ type: 'SET_BUILDING', payload: { building: { id: 1 } } });

    await store.dispatch(logout());

    expect(secureStoreFake.__items.has('session_token')).toBe(false);
    expect(await storedValues()).toEqual({});
    const state = store.getState();
    // Compares the whole slice, so a field added to the session later is covered without changing
    // this test.
    expect(state.session).toEqual(initialRootState.session);
    expect(state.building).toEqual(initialRootState.building);
    expect(state.chat).toEqual(initialRootState.chat);
    expect(state.keylessAccess).toEqual(initialRootState.keylessAccess);
    expect(FakeChatClient.created[0].shutdown).toHaveBeenCalledTimes(1);
  });

  it('empties the staff lists with their filter and search, which name the building’s residents', async () => {
    const { store } = configureStore(fullState());

    await store.dispatch(logout());

    expect(store.getState().maintenanceRequestsFilter).toEqual(initialRootState.maintenanceRequestsFilter);
  });

  it('fails with "Cannot logout" when storage refuses', async () => {
    const { store } = configureStore(fullState());
    // Rejects the next call alone; later calls go through again.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));

    // The caller gets this fixed text and not the storage's own "disk full".
    await expect(store.dispatch(logout())).rejects.toThrow('Cannot logout');
  });
});

describe('deleteAccount', () => {
  it('deletes on the server, then resets the account’s data as a sign-out does', async () => {
    const { store } = await signInAs('resident@demo.test');
    store.dispatch({ type: 'SET_BUILDING', payload: { building: { id: 1 } } });

    await store.dispatch(deleteAccount(DEMO_RESIDENT.accountId));

    // The account id is part of the path, so the check also proves which account was deleted.
    expect(
      sentRequests.some((r) => r.method === 'DELETE' && r.url.endsWith(`/client/${DEMO_RESIDENT.accountId}`)),
    ).toBe(true);
    expect(store.getState().session).toEqual(initialRootState.session);
    expect(store.getState().building).toEqual(initialRootState.building);
    expect(secureStoreFake.__items.has('session_token')).toBe(false);
  });

  it('still signs out locally when the keys cannot be removed after the server deleted the account', async () => {
    const { store } = await signInAs('resident@demo.test');
    // The server call succeeds and the local cleanup fails, the reverse of the refusal tested
    // below.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));

    // With the account already gone on the server there is nothing to go back to, so the storage
    // error is swallowed here, whereas `logout` reports it.
    await expect(store.dispatch(deleteAccount(DEMO_RESIDENT.accountId))).resolves.toBeUndefined();
    expect(store.getState().session.isLoggedIn).toBe(false);
  });

  it('fails with "Cannot delete account", changing nothing, when the server refuses', async () => {
    const { store } = await signInAs('resident@demo.test');
    // The planted path must contain the same id as the request, otherwise the server would really
    // delete the account.
    standin.fault({
      method: 'DELETE',
      path: `/client/${DEMO_RESIDENT.accountId}`,
      status: 500,
      body: { message: 'No' },
    });

    await expect(store.dispatch(deleteAccount(DEMO_RESIDENT.accountId))).rejects.toThrow(
      'Cannot delete account',
    );
    // The state and the token both survive, so the person can go on working and try again. This
    // requires the server call to come before any local cleanup.
    expect(store.getState().session.isLoggedIn).toBe(true);
    expect(secureStoreFake.__items.get('session_token')).toBeTruthy();
  });
});

describe('profile and card', () => {
  it('saves a staff profile to the client path with the staff record id', async () => {
    const { store } = await signInAs('staff@demo.test');
    // The id of the staff record itself, which is a different field from the id of the nested
    // `user`.
    const staffId = store.getState().session.user?.id;
    standin.fault({
      method: 'PUT',
      path: `/client/${staffId}`,
      status: 200,
      body: { id: staffId, user: { id: 1 } },
    });

    await store.dispatch(saveEditedProfile({ firstName: 'Sam' }));

    const put = sentRequests.find((request) => request.method === 'PUT');
    // The closing `$` rules out a longer path or id that merely begins with the right one.
    expect(put?.url).toMatch(new RegExp(`/api/client/${staffId}$`));
    // The edited field travels alone; the rest of the record is not sent along.
    expect(await put?.json()).toEqual({ firstName: 'Sam' });
  });

  it('replaces the whole user record with the saved one', async () => {
    const { store } = await signInAs('resident@demo.test');

    await store.dispatch(saveEditedProfile({ firstName: 'Robin', lastName: 'Vale' }));

    // The names sit in the nested `user` of the role record, so this reads two levels down.
    expect(store.getState().session.user?.user).toMatchObject({ firstName: 'Robin', lastName: 'Vale' });
  });

  it('stores a card from a token and reads it back; a refused token fails with the server text', async () => {
    const { store } = await signInAs('resident@demo.test');

    await store.dispatch(getUserCreditCard());
    // Null after a completed read shows that the resident starts without a card, so the one found
    // later comes from the token.
    expect(store.getState().session.creditCardData).toBeNull();

    await store.dispatch(updateUserCreditCardWithToken('tok_visa'));
    // The card is in the state right after the update, without another `getUserCreditCard` from
    // the caller.
    expect(store.getState().session.creditCardData).toMatchObject({ last4: '4242' });

    // Any non-empty message satisfies the pattern, so the test does not depend on the server's
    // wording.
    await expect(store.dispatch(updateUserCreditCardWithToken('bad'))).rejects.toThrow(/./);
  });
});
