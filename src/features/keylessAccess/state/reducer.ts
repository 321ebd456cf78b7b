/*
 * Keeps the keyless access state for four door providers. Three of them have a record with their
 * tokens and codes, while the doors, locks and entries sit in lists beside those records. Action
 * creators shape their payloads with small prepare callbacks, and each reducer case is registered
 * with the creator itself, so the two share one action type and one payload shape. Door lists are
 * merged with what is stored, but ButterflyMX keychains, calls and accesses are replaced whole. A
 * provider's sign-out clears that provider's data, and the app-wide logout puts the whole slice
 * back to its initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type {
  BrivoAccessPoint,
  ButterflyMXCall,
  ButterflyMXDevice,
  ButterflyMXDoorRelease,
  ButterflyMXKeychain,
  ButterflyMXUserDocument,
  LatchLock,
  OpenpathEntry,
} from '../types';
import { KEYLESS_ACCESS_ACTION_TYPES as T } from './actionTypes';

export interface KeylessState {
  butterflymx: {
    accessCode: string | null;
    accessToken: string | null;
    refreshToken: string | null;
    keychains: ButterflyMXKeychain[];
    calls: ButterflyMXCall[];
    accesses: ButterflyMXDoorRelease[];
  };
  brivo: {
    accessCode: string | null;
    accessToken: string | null;
    refreshToken: string | null;
    referenceId: string | null;
    credentialValue: string | null;
    /**
     * Becomes true together with the tokens and goes back to false only through the Brivo sign-out
     * or the app-wide logout. Storing an access code or a credential value leaves it as it was.
     */
    isLoggedInBrivo: boolean;
  };
  latch: {
    accessToken: string | null;
    refreshToken: string | null;
  };
  /**
   * These lists and the user document live outside the provider records, so resetting a record
   * does not touch them: each sign-out case has to clear its own list as well.
   */
  openpathEntries: OpenpathEntry[];
  butterflymxDoors: ButterflyMXDevice[];
  brivoAccessPoints: BrivoAccessPoint[];
  latchLocks: LatchLock[];
  butterflymxUser: ButterflyMXUserDocument | null;
}

/**
 * The sign-out cases assign parts of this object back into the state. Later writes do not reach
 * these defaults, because Immer copies an object before a case changes it.
 */
export const keylessInitialState: KeylessState = {
  butterflymx: {
    accessCode: null,
    accessToken: null,
    refreshToken: null,
    keychains: [],
    calls: [],
    accesses: [],
  },
  brivo: {
    accessCode: null,
    accessToken: null,
    refreshToken: null,
    referenceId: null,
    credentialValue: null,
    isLoggedInBrivo: false,
  },
  latch: { accessToken: null, refreshToken: null },
  openpathEntries: [],
  butterflymxDoors: [],
  brivoAccessPoints: [],
  latchLocks: [],
  butterflymxUser: null,
};

/**
 * The access token comes first. Both arguments are plain strings, so the type checker does not
 * notice a caller that swaps them.
 */
const pair = (accessToken: string, refreshToken: string) => ({ payload: { accessToken, refreshToken } });
/**
 * The item type is fixed where the creator is declared, as in `list<LatchLock>`. It exists at
 * compile time only, which is why the reducer still checks that the payload is an array.
 */
const list = <R>(items: R[]) => ({ payload: items });

export const setButterflymxAccessCode = createAction(
  T.BUTTERFLYMX_MX_GET_ACCESS_CODE_SUCCESS,
  (code: string) => ({ payload: code }),
);
export const setButterflymxAccessToken = createAction(T.BUTTERFLYMX_MX_GET_ACCESS_TOKEN_SUCCESS, pair);
export const setButterflymxAccessDoors = createAction(
  T.BUTTERFLYMX_MX_GET_DOORS_SUCCESS,
  list<ButterflyMXDevice>,
);
export const setButterflymxKeychains = createAction(
  T.BUTTERFLYMX_MX_GET_KEYCHAINS,
  list<ButterflyMXKeychain>,
);
export const setButterflymxCalls = createAction(T.BUTTERFLYMX_MX_GET_CALLS, list<ButterflyMXCall>);
export const setButterflymxAccesses = createAction(
  T.BUTTERFLYMX_MX_GET_ACCESSES,
  list<ButterflyMXDoorRelease>,
);
export const setButterflymxAccessUser = createAction(
  T.BUTTERFLYMX_MX_GET_USER_SUCCESS,
  (user: ButterflyMXUserDocument) => ({ payload: user }),
);
export const addButterflymxVirtualKey = createAction(
  T.BUTTERFLYMX_MX_ADD_KEYCHAIN,
  (keychain: ButterflyMXKeychain) => ({ payload: keychain }),
);
export const disconnectButterflymx = createAction(T.BUTTERFLYMX_MX_LOGOUT);

export const setBrivoAccessCodes = createAction(
  T.BRIVO_GET_ACCESS_CODES_SUCCESS,
  (accessCode: string, referenceId: string) => ({ payload: { accessCode, referenceId } }),
);
export const setBrivoAccessTokens = createAction(T.BRIVO_GET_ACCESS_TOKEN_SUCCESS, pair);
/**
 * Takes null as well, so the credential can be emptied while the Brivo tokens stay.
 */
export const setBrivoCredentialValue = createAction(
  T.BRIVO_GET_CREDENTIAL_VALUE_SUCCESS,
  (value: string | null) => ({ payload: value }),
);
export const setBrivoAccessPoints = createAction(T.BRIVO_GET_ACCESS_POINTS_SUCCESS, list<BrivoAccessPoint>);
export const disconnectBrivo = createAction(T.BRIVO_LOGOUT);

export const setLatchAccessTokens = createAction(T.LATCH_GET_ACCESS_TOKEN_SUCCESS, pair);
export const setLatchLocks = createAction(T.LATCH_GET_LOCKS_SUCCESS, list<LatchLock>);
export const disconnectLatch = createAction(T.LATCH_LOGOUT);

export const setOpenpathEntries = createAction(T.OPENPATH_GET_ENTRIES_SUCCESS, list<OpenpathEntry>);
export const disconnectOpenpath = createAction(T.OPENPATH_LOGOUT);

/**
 * A reload replaces the items it sends again and puts them after those it no longer sends; those stay
 * until the provider's sign-out, since a provider that briefly leaves a door out has not removed it.
 */
export function mergeBy<R>(stored: R[], incoming: R[], keyOf: (item: R) => unknown): R[] {
  // A Set compares keys without converting them, so the number 51 and the text '51' count as two
  // different items.
  const incomingKeys = new Set(incoming.map(keyOf));
  // Stored [a, b, c] with incoming [b2, d] gives [a, c, b2, d]. An empty incoming list keeps the
  // stored items, and two incoming items with the same key are both kept.
  return [...stored.filter((item) => !incomingKeys.has(keyOf(item))), ...incoming];
}

const byId = (item: { id: unknown }) => item.id;
/**
 * Latch locks carry a `uuid` where the other providers' records have an `id`, so they need a key
 * function of their own.
 */
const byUuid = (item: LatchLock) => item.uuid;
// Answers without a list store nothing rather than emptying what the screen shows.
const asList = <R>(items: R[] | unknown): R[] => (Array.isArray(items) ? items : []);

/**
 * The cases assign to an Immer draft, so what looks like mutation produces a new state and leaves
 * the parts it did not touch with their old references.
 */
export const keylessReducer = createReducer(keylessInitialState, (builder) => {
  builder
    .addCase(setButterflymxAccessCode, (state, { payload }) => {
      state.butterflymx.accessCode = payload;
    })
    .addCase(setButterflymxAccessToken, (state, { payload }) => {
      state.butterflymx.accessToken = payload.accessToken;
      state.butterflymx.refreshToken = payload.refreshToken;
    })
    .addCase(setButterflymxAccessDoors, (state, { payload }) => {
      // An answer that is no list becomes an empty one here, and merging an empty list leaves the
      // stored doors in place.
      state.butterflymxDoors = mergeBy(state.butterflymxDoors, asList(payload), byId);
    })
    .addCase(setButterflymxKeychains, (state, { payload }) => {
      // Replaced rather than merged, so a keychain that is no longer in the answer disappears from
      // the state.
      state.butterflymx.keychains = asList(payload);
    })
    .addCase(setButterflymxCalls, (state, { payload }) => {
      state.butterflymx.calls = asList(payload);
    })
    .addCase(setButterflymxAccesses, (state, { payload }) => {
      state.butterflymx.accesses = asList(payload);
    })
    .addCase(setButterflymxAccessUser, (state, { payload }) => {
      state.butterflymxUser = payload;
    })
    .addCase(addButterflymxVirtualKey, (state, { payload }) => {
      // The new key goes to the front without a check for one with the same id. The next load
      // replaces the whole list, so the key then stays only if the answer contains it.
      state.butterflymx.keychains = [payload, ...state.butterflymx.keychains];
    })
    .addCase(disconnectButterflymx, (state) => {
      // Keychains, calls and accesses are part of this record and go with the tokens. The doors
      // and the user are not, hence the two lines below.
      state.butterflymx = keylessInitialState.butterflymx;
      state.butterflymxDoors = [];
      state.butterflymxUser = null;
    })
    .addCase(setBrivoAccessCodes, (state, { payload }) => {
      state.brivo.accessCode = payload.accessCode;
      state.brivo.referenceId = payload.referenceId;
    })
    .addCase(setBrivoAccessTokens, (state, { payload }) => {
      state.brivo.accessToken = payload.accessToken;
      state.brivo.refreshToken = payload.refreshToken;
      // The flag follows the arrival of the tokens, not their content: the strings are stored
      // without being looked at.
      state.brivo.isLoggedInBrivo = true;
    })
    .addCase(setBrivoCredentialValue, (state, { payload }) => {
      state.brivo.credentialValue = payload;
    })
    .addCase(setBrivoAccessPoints, (state, { payload }) => {
      state.brivoAccessPoints = mergeBy(state.brivoAccessPoints, asList(payload), byId);
    })
    .addCase(disconnectBrivo, (state) => {
      // Puts the login flag back to false along with the tokens, the codes and the credential.
      state.brivo = keylessInitialState.brivo;
      state.brivoAccessPoints = [];
    })
    .addCase(setLatchAccessTokens, (state, { payload }) => {
      state.latch.accessToken = payload.accessToken;
      state.latch.refreshToken = payload.refreshToken;
    })
    .addCase(setLatchLocks, (state, { payload }) => {
      state.latchLocks = mergeBy(state.latchLocks, asList(payload), byUuid);
    })
    .addCase(disconnectLatch, (state) => {
      state.latch = keylessInitialState.latch;
      state.latchLocks = [];
    })
    .addCase(setOpenpathEntries, (state, { payload }) => {
      state.openpathEntries = mergeBy(state.openpathEntries, asList(payload), byId);
    })
    .addCase(disconnectOpenpath, (state) => {
      state.openpathEntries = [];
    })
    .addCase(setLoggedOut, () => keylessInitialState);
});
