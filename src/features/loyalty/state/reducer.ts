/*
 * Keeps the activity list and the loyalty settings as two separate pieces of state, each replaced
 * whole by its own action. Both go back to their initial values on setLoggedOut, so neither is
 * carried over to the next sign-in.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { AppActivityEntry, LoyaltySettings } from '../types';
import { LOYALTY_ACTION_TYPES, REWARDS_ACTION_TYPES } from './actionTypes';

// One empty entry, so that no alias matches before the first load.
export const rewardsInitialState: AppActivityEntry[] = [
  { activity: { id: null, name: '', alias: '', points: null, actionDescription: '' }, status: '' },
];

/**
 * Called without a list it carries undefined, and the reducer keeps what it has; an empty array is
 * not nullish, so it does replace the list.
 */
export const downloadRewardsData = createAction(
  REWARDS_ACTION_TYPES.DOWNLOAD_REWARDS_DATA,
  (payload?: AppActivityEntry[]) => ({ payload }),
);

export const rewardsReducer = createReducer(rewardsInitialState, (builder) => {
  builder
    .addCase(downloadRewardsData, (state, { payload }) => payload ?? state)
    .addCase(setLoggedOut, () => rewardsInitialState);
});

export interface LoyaltyState {
  /**
   * While this is null, findAwardableActivity finds nothing to award.
   */
  loyaltySettings: LoyaltySettings | null;
}

export const loyaltyInitialState: LoyaltyState = { loyaltySettings: null };

export const setLoyaltySettings = createAction(
  LOYALTY_ACTION_TYPES.SET_LOYALTY_SETTINGS,
  (loyaltySettings: LoyaltySettings | null) => ({ payload: { loyaltySettings } }),
);

export const loyaltyReducer = createReducer(loyaltyInitialState, (builder) => {
  builder
    .addCase(setLoyaltySettings, (state, { payload }) => {
      state.loyaltySettings = payload.loyaltySettings;
    })
    .addCase(setLoggedOut, () => loyaltyInitialState);
});
