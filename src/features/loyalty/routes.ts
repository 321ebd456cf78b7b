/*
 * Gives the loyalty feature's route names, the params each route takes, and a manifest that
 * reaches its state and screen table through dynamic imports. Importing this module alone loads
 * neither of them.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';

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

/**
 * `undefined` marks a screen opened without params; the others need an id to find their record.
 */
export type LoyaltyParamList = {
  APP_LOYALTY_DASHBOARD: undefined;
  APP_LOYALTY_LEADERBOARD: undefined;
  APP_ACTIVITY_HISTORY: undefined;
  APP_REWARDS: undefined;
  // Read from the catalogue, the claimed list and the activities by these ids.
  APP_LOYALTY_CLAIM_REWARD: { rewardId: number };
  APP_LOYALTY_MY_REWARD: { rewardId: number };
  APP_LOYALTY_ACTIVITY: { activityId: number };
  APP_LOYALTY_POINTS_ACTIVITIES: undefined;
};

/**
 * `satisfies` checks the shape yet keeps the literal route names in the type.
 */
export const loyaltyFeature = {
  names: LOYALTY_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
