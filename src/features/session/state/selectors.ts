/*
 * Reads the session slice, turning a missing record into null or a placeholder. The plain
 * selectors hand back values the state already holds. The two that build an object go through
 * `createSelector`, which returns the same object until the session slice changes; a new object on
 * each call would make subscribed components render again for nothing.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { SessionState } from './reducer';

type State = { session: SessionState };

const selectSession = (state: State) => state.session;

export const selectIsLoggedIn = (state: State) => state.session.isLoggedIn;
export const selectUserData = (state: State) => state.session.user ?? null;
export const selectUserId = (state: State) => state.session.user?.id ?? null;
/**
 * Reads the id of the account nested in the record, a separate field from the record's own id.
 */
export const selectUniqUserId = (state: State) => state.session.user?.user?.id ?? null;
export const selectUserRole = (state: State) => state.session.user?.user?.role ?? null;
/**
 * May be a number or a whole building object, as the record's type allows both.
 */
export const selectUserBuildingId = (state: State) => state.session.user?.buildingId ?? null;
export const selectUserBuildingIds = (state: State) => state.session.user?.buildingIds ?? null;
export const selectUserOpenpathId = (state: State) => state.session.user?.openpathId ?? null;
export const selectCreditCardData = (state: State) => state.session.creditCardData;

export const selectNameAndAvatar = createSelector([selectSession], ({ user }) => ({
  name: `${user?.user?.firstName ?? ''} ${user?.user?.lastName ?? ''}`,
  avatar: user ? user.user?.avatar : 'avatar.png',
}));

export const selectProfileData = createSelector([selectSession], ({ user }) => ({
  avatar: user?.user?.avatar ?? '',
  firstName: user?.user?.firstName ?? '',
  lastName: user?.user?.lastName ?? '',
  email: user?.user?.email ?? '',
  phone: user?.phone ?? 0,
  zipCode: user?.zipCode ?? '',
  apartment: user?.apartment ?? '',
}));
