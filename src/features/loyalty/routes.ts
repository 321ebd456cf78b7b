import type { FeatureManifest } from '../../navigation/featureManifest';
import { loyaltyInitialState, loyaltyReducer, rewardsInitialState, rewardsReducer } from './state/reducer';

export const LOYALTY_SCREENS = {
  APP_LOYALTY_DASHBOARD: 'APP_LOYALTY_DASHBOARD',
  APP_LOYALTY_LEADERBOARD: 'APP_LOYALTY_LEADERBOARD',
  APP_ACTIVITY_HISTORY: 'APP_ACTIVITY_HISTORY',
  APP_REWARDS: 'APP_REWARDS',
  APP_LOYALTY_CLAIM_REWARD: 'APP_LOYALTY_CLAIM_REWARD',
  APP_LOYALTY_MY_REWARD: 'APP_LOYALTY_MY_REWARD',
  APP_LOYALTY_ACTIVITY: 'APP_LOYALTY_ACTIVITY',
  APP_LOYALTY_POINTS_ACTIVITIES: 'APP_LOYALTY_POINTS_ACTIVITIES',
} as const;

export type LoyaltyParamList = {
  APP_LOYALTY_DASHBOARD: LooseParams;
  APP_LOYALTY_LEADERBOARD: LooseParams;
  APP_ACTIVITY_HISTORY: LooseParams;
  APP_REWARDS: LooseParams;
  APP_LOYALTY_CLAIM_REWARD: LooseParams;
  APP_LOYALTY_MY_REWARD: LooseParams;
  APP_LOYALTY_ACTIVITY: LooseParams;
  APP_LOYALTY_POINTS_ACTIVITIES: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const loyaltyFeature = {
  names: LOYALTY_SCREENS,
  slices: {
    rewards: { reducer: rewardsReducer, initialState: rewardsInitialState },
    loyalty: { reducer: loyaltyReducer, initialState: loyaltyInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
