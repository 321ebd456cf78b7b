export { findAwardableActivity } from './state/selectors';
export { loadRewards, loadLoyaltySettings, awardAppActivity } from './state/operations';
export { showActivityPointsToast } from './activityPointsToast';
export type { AppCompletedAlias } from './activityAliases';
export type { AppActivityEntry, LoyaltySettings } from './types';
export { useAwardableActivity } from './hooks/useAwardableActivity';
