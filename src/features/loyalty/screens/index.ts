// The loyalty screens, one chunk fetched when the first of them opens.
export { Loyalty } from './Loyalty';
export { LoyaltyActivity } from './LoyaltyActivity';
export { LoyaltyPointsActivities } from './LoyaltyPointsActivities';
