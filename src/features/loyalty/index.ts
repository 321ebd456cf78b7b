export {
  rewardsReducer,
  rewardsInitialState,
  downloadRewardsData,
  loyaltyReducer,
  loyaltyInitialState,
  setLoyaltySettings,
} from './state/reducer';
export type { LoyaltyState } from './state/reducer';
export { REWARDS_ACTION_TYPES, LOYALTY_ACTION_TYPES } from './state/actionTypes';
export * from './state/selectors';
export * from './state/operations';
export { loyaltyActivityApi, loyaltyApi } from './api';
export { showActivityPointsToast } from './activityPointsToast';
export { ACTIVITY_ALIAS_KINDS } from './activityAliases';
export type { LoyaltyActivityAlias, AppCompletedAlias } from './activityAliases';
export type * from './types';
export { useAwardableActivity } from './useAwardableActivity';
