import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';
import { KEYLESS_ACCESS_ACTION_TYPES as T } from './actionTypes';

// Provider records are typed by the door-provider screens; the slice only keeps them.
type ProviderRecord = Record<string, unknown>;

export interface KeylessState {
  butterflymx: {
    accessCode: string | null;
    accessToken: string | null;
    refreshToken: string | null;
    keychains: ProviderRecord[];
    calls: ProviderRecord[];
    accesses: ProviderRecord[];
  };
  brivo: {
    accessCode: string | null;
    accessToken: string | null;
    refreshToken: string | null;
    referenceId: string | null;
    credentialValue: string | null;
    isLoggedInBrivo: boolean;
  };
  latch: {
    accessToken: string | null;
    refreshToken: string | null;
    isLoggedIn: boolean;
  };
  openpathEntries: ProviderRecord[];
  butterflymxDoors: ProviderRecord[];
  brivoAccessPoints: ProviderRecord[];
  latchLocks: ProviderRecord[];
  butterflymxUser: ProviderRecord | null;
}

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
  latch: { accessToken: null, refreshToken: null, isLoggedIn: false },
  openpathEntries: [],
  butterflymxDoors: [],
  brivoAccessPoints: [],
  latchLocks: [],
  butterflymxUser: null,
};

export const disconnectButterflymx = createAction(T.BUTTERFLYMX_MX_LOGOUT);
export const disconnectBrivo = createAction(T.BRIVO_LOGOUT);
export const disconnectLatch = createAction(T.LATCH_LOGOUT);
export const disconnectOpenpath = createAction(T.OPENPATH_LOGOUT);

export const keylessReducer = createReducer(keylessInitialState, (builder) => {
  builder
    .addCase(disconnectButterflymx, (state) => {
      state.butterflymx = keylessInitialState.butterflymx;
      state.butterflymxDoors = [];
      state.butterflymxUser = null;
    })
    .addCase(disconnectBrivo, (state) => {
      state.brivo = keylessInitialState.brivo;
      state.brivoAccessPoints = [];
    })
    .addCase(disconnectLatch, (state) => {
      state.latch = keylessInitialState.latch;
      state.latchLocks = [];
    })
    .addCase(disconnectOpenpath, (state) => {
      state.openpathEntries = [];
    })
    .addCase(setLoggedOut, () => keylessInitialState);
});
