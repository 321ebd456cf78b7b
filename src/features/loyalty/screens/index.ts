// The loyalty screens, one chunk fetched when the first of them opens.
export { Loyalty } from './Loyalty';
export { LoyaltyActivity } from './LoyaltyActivity';
export { LoyaltyPointsActivities } from './LoyaltyPointsActivities';
export { RewardsTabs } from './RewardsTabs';
export { ClaimReward } from './ClaimReward';
export { MyReward } from './MyReward';
export { LoyaltyLeaderboardScreen } from './LoyaltyLeaderboardScreen';
export { ActivityHistoryScreen } from './ActivityHistoryScreen';
