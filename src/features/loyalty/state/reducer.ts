import { createAction, createReducer } from '@reduxjs/toolkit';

export const REWARDS_ACTION_TYPES = {
  DOWNLOAD_REWARDS_DATA: 'DOWNLOAD_REWARDS_DATA',
} as const;

export const LOYALTY_ACTION_TYPES = {
  SET_LOYALTY_SETTINGS: 'SET_LOYALTY_SETTINGS',
} as const;

export interface AppActivityEntry {
  activity: {
    id: number | string | null;
    name: string;
    alias: string;
    points: number | null;
    actionDescription: string;
    usageLimitTimes?: number | null;
  };
  status: string;
}

export interface LoyaltySettings {
  isLoyaltySystemEnabled: boolean;
  isPointsAccumulationEnabled: boolean;
}

// One empty entry, so that no alias matches before the first load.
export const rewardsInitialState: AppActivityEntry[] = [
  { activity: { id: null, name: '', alias: '', points: null, actionDescription: '' }, status: '' },
];

export const downloadRewardsData = createAction(
  REWARDS_ACTION_TYPES.DOWNLOAD_REWARDS_DATA,
  (payload?: AppActivityEntry[]) => ({ payload }),
);

export const rewardsReducer = createReducer(rewardsInitialState, (builder) => {
  builder.addCase(downloadRewardsData, (state, { payload }) => payload ?? state);
});

export interface LoyaltyState {
  loyaltySettings: LoyaltySettings | null;
}

export const loyaltyInitialState: LoyaltyState = { loyaltySettings: null };

export const setLoyaltySettings = createAction(
  LOYALTY_ACTION_TYPES.SET_LOYALTY_SETTINGS,
  (loyaltySettings: LoyaltySettings | null) => ({ payload: { loyaltySettings } }),
);

export const loyaltyReducer = createReducer(loyaltyInitialState, (builder) => {
  builder.addCase(setLoyaltySettings, (state, { payload }) => {
    state.loyaltySettings = payload.loyaltySettings;
  });
});
