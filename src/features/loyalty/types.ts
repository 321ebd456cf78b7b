export interface AppActivityEntry {
  activity: {
    // Sometimes a text of digits; it always travels back to the server as a number.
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

export type ActivityVerificationMethod = 'image' | 'text' | 'link';

export interface ClientActivity {
  id: number;
  name: string;
  /** HTML from the server; drawn by a renderer that runs no scripts. */
  description: string;
  points: number;
  isActive: boolean;
  isFeatured: boolean;
  /** Any other value asks for no evidence. */
  verificationMethod: ActivityVerificationMethod | string | null;
  requiresApproval: boolean;
  type: 'custom' | 'app' | string;
  alias?: string | null;
  updatedAt: number;
}

export interface ClientActivitiesAnswer {
  completed: ClientActivity[];
  active: ClientActivity[];
  pending: ClientActivity[];
}

export interface LoyaltyDetails {
  loyaltyLevel: number;
  loyaltyPoints: number;
  /** In cents. */
  loyaltyBalance: number;
  requiresApproval: boolean;
  id?: number;
  client?: number;
  rewardsRedeemedCount?: number;
  valueRedeemed?: number;
  createdAt?: number;
  updatedAt?: number;
}

export type LoyaltyRank = 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond';

export interface LoyaltyLevel {
  id: number;
  name: string;
  level: number;
  pointsRequired: number;
  rank: LoyaltyRank | string;
}

export type RewardType = 'external' | 'service' | 'amenity';

export interface LoyaltyReward {
  id: number;
  name: string;
  type: RewardType | string;
  logo?: string | null;
  /** Dollars, as a number or a numeric text; empty or 0 is no bound. */
  minimumValue?: number | string | null;
  maximumValue?: number | string | null;
  availableDenominations?: number[] | null;
  extraPercentage?: number | string | null;
  expiryInMonths?: number | null;
}

export type ClaimedRewardStatus = 'not-redeemed' | 'pending-approval' | 'declined' | 'redeemed' | 'expired';

export interface ClaimedReward {
  id: number;
  name: string;
  type: RewardType | string;
  status: ClaimedRewardStatus | string;
  value?: number | string | null;
  serviceImage?: string | null;
  amenityImage?: string | null;
  giftCardImage?: string | null;
  expirationDate?: number | null;
}

export interface LeaderboardEntry {
  id: number;
  position: number;
  avatar?: string | null;
  name: string;
  levelNumber: number;
  levelName: string;
  points: number;
}

export type LoyaltyHistoryType =
  'level-reached' | 'points-cancelled' | 'points-earned' | 'reward-claimed' | 'reward-redeemed';

export interface LoyaltyHistoryItem {
  createdAt: number;
  text: string;
  type: LoyaltyHistoryType | string;
}

/** The body of a reward claim; `value` in cents, without any bonus. */
export interface RewardClaim {
  type: string;
  rewardId: number;
  value: number;
}

export type RewardCatalogueType = 'all' | RewardType;
