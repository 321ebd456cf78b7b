import { ApiService, apiPath, failureMessage } from '../../api';
import { showWarning } from '../../utils/toast';
import type { AppActivityEntry, LoyaltySettings } from './types';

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

export const loyaltyApi = {
  getLoyaltySettings: (buildingId: number) =>
    ApiService.get<LoyaltySettings | null>(apiPath`/loyalty/settings/building/${buildingId}`),
};
