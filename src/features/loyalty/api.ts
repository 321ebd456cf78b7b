import { ApiService, apiPath, failureMessage, withQuery } from '@/api';
import { showWarning } from '@/utils/toast';
import type {
  AppActivityEntry,
  ClaimedReward,
  ClientActivitiesAnswer,
  LeaderboardEntry,
  LoyaltyDetails,
  LoyaltyHistoryItem,
  LoyaltyLevel,
  LoyaltyReward,
  LoyaltySettings,
  RewardCatalogueType,
  RewardClaim,
} from './types';

export interface ActivityCompletion {
  id: number;
  clientId: number;
}

const getRewards = () => ApiService.get<AppActivityEntry[]>('/loyalty/client/app-activities');

const completeActivity = (body: ActivityCompletion) =>
  ApiService.post<unknown>('/loyalty/client/activity/complete', body);

// Never fails, so that an award flow cannot break the action that earned it. It tells whether the
// completion went through: points are only announced for a completion the server accepted.
const completeActivityAsync = async (activityId: number, clientId: number): Promise<boolean> => {
  try {
    await completeActivity({ id: activityId, clientId });
    return true;
  } catch (failure) {
    showWarning(failureMessage(failure));
    return false;
  }
};

export const loyaltyActivityApi = { getRewards, completeActivity, completeActivityAsync };

// The catalogue's search text is typed by the resident: it reaches the query only through the query
// helper, so that "&" or "=" stay inside the one `name` value.
const rewardsPath = (type: RewardCatalogueType, name: string) =>
  withQuery('/loyalty/client/rewards', { type, name: name === '' ? undefined : name });

export const loyaltyApi = {
  getActivities: () => ApiService.get<ClientActivitiesAnswer>('/loyalty/client/activities'),
  getClientLoyaltyDetails: () => ApiService.get<LoyaltyDetails>('/loyalty/client/info'),
  getLoyaltyLevels: () => ApiService.get<LoyaltyLevel[]>('/loyalty/levels'),
  claimNextLevel: () => ApiService.post<LoyaltyDetails>('/loyalty/client/levelup'),
  getAvailableRewards: (type: RewardCatalogueType, name = '') =>
    ApiService.get<LoyaltyReward[]>(rewardsPath(type, name)),
  getMyRewards: () => ApiService.get<ClaimedReward[]>('loyalty/client/rewards-claimed'),
  getClientLoyaltyLeaderboard: () => ApiService.get<LeaderboardEntry[]>('/loyalty/client/leaderboard'),
  getUserActivityHistory: () => ApiService.get<LoyaltyHistoryItem[]>('/loyalty/client/history'),
  submitActivityImages: (form: FormData) => ApiService.post<unknown>('/loyalty/client/submit-activity', form),
  getLoyaltySettings: (buildingId: number) =>
    ApiService.get<LoyaltySettings | null>(apiPath`/loyalty/settings/building/${buildingId}`),
};

export const claimReward = (body: RewardClaim) => ApiService.post<unknown>('/loyalty/client/reward', body);
