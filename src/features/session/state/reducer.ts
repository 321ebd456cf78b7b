/*
 * Holds the current person's record, the signed-in flag and the stored card in one slice. The
 * `signIn` thunk dispatches `setUser` before `setLoggedIn`, so at sign-in the flag turns true with
 * the record already in place. Signing out and deleting the account both return the initial state,
 * which drops the three fields together.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { StoredCard, UserRecord } from '../types';
import {
  setCreditCardData,
  setDeleteAccount,
  setLoggedIn,
  setLoggedOut,
  setSwitchedAccount,
  setUser,
  setUserOpenpathId,
} from './actions';

export interface SessionState {
  user: UserRecord | null;
  isLoggedIn: boolean;
  creditCardData: StoredCard | null;
}

export const sessionInitialState: SessionState = {
  user: null,
  isLoggedIn: false,
  creditCardData: null,
};

export const sessionReducer = createReducer(sessionInitialState, (builder) => {
  builder
    .addCase(setLoggedIn, (state) => {
      state.isLoggedIn = true;
    })
    .addCase(setUser, (state, action) => {
      state.user = action.payload.user;
    })
    .addCase(setLoggedOut, () => sessionInitialState)
    .addCase(setDeleteAccount, () => sessionInitialState)
    .addCase(setSwitchedAccount, (state) => {
      // `isLoggedIn` stays as it was: a switch drops the former account's record and card without
      // signing the person out.
      state.user = null;
      state.creditCardData = null;
    })
    .addCase(setCreditCardData, (state, action) => {
      state.creditCardData = action.payload.creditCardData;
    })
    .addCase(setUserOpenpathId, (state, action) => {
      // Without a signed-in user the record holds nothing but the link.
      state.user = { ...(state.user ?? {}), openpathId: action.payload.data } as UserRecord;
    });
});
