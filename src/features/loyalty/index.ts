export {
  rewardsReducer,
  rewardsInitialState,
  REWARDS_ACTION_TYPES,
  downloadRewardsData,
  loyaltyReducer,
  loyaltyInitialState,
  LOYALTY_ACTION_TYPES,
  setLoyaltySettings,
} from './state/reducer';
export type { AppActivityEntry, LoyaltySettings, LoyaltyState } from './state/reducer';
