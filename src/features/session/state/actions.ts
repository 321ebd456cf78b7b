/*
 * Creates the actions that change the session state. Some are bare signals, while the others wrap
 * their argument under a named payload key that the receiving reducer must read.
 */
import { createAction } from '@reduxjs/toolkit';

import type { StoredCard, UserRecord } from '../types';
import { SESSION_ACTION_TYPES } from './actionTypes';

export { setLoggedOut } from '@/app/store/sharedActions';

export const setLoggedIn = createAction(SESSION_ACTION_TYPES.SET_LOGGED_IN);
export const setUser = createAction(SESSION_ACTION_TYPES.SET_USER, (user: UserRecord) => ({
  payload: { user },
}));
export const setSwitchedAccount = createAction(SESSION_ACTION_TYPES.SET_SWITCHED_ACCOUNT);
export const setDeleteAccount = createAction(SESSION_ACTION_TYPES.SET_DELETE_ACCOUNT);
/**
 * Null means that the person has no stored card.
 */
export const setCreditCardData = createAction(
  SESSION_ACTION_TYPES.SET_CREDIT_CARD_DATA,
  (creditCardData: StoredCard | null) => ({ payload: { creditCardData } }),
);
/**
 * This payload key is `data`, not the field's name.
 */
export const setUserOpenpathId = createAction(
  SESSION_ACTION_TYPES.SET_OPENPATH_ID,
  (data: UserRecord['openpathId']) => ({ payload: { data } }),
);
