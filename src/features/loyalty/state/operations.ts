import { failureMessage, listRecords } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestOnly } from '@/utils/newestLoad';
import { logQuietFailure } from '@/utils/quietFailure';
import type { AppCompletedAlias } from '../activityAliases';
import { showActivityPointsToast } from '../activityPointsToast';
import { claimReward, loyaltyActivityApi, loyaltyApi } from '../api';
import type {
  ClaimedReward,
  ClientActivitiesAnswer,
  LeaderboardEntry,
  LoyaltyDetails,
  LoyaltyHistoryItem,
  LoyaltyLevel,
  LoyaltyReward,
  RewardCatalogueType,
  RewardClaim,
} from '../types';
import { downloadRewardsData, setLoyaltySettings } from './reducer';
import { findAwardableActivity } from './selectors';

export const loadRewards = (): AppThunk => async (dispatch) => {
  let list: unknown;
  try {
    ({ data: list } = await loyaltyActivityApi.getRewards());
  } catch (failure) {
    // The start-up load tells a deactivated account by this text, so it travels bare, not in an Error.
    throw failureMessage(failure);
  }
  // Anything but a list would break every screen that looks an alias up; keep the last good one.
  dispatch(downloadRewardsData(Array.isArray(list) ? listRecords(list, { idOf: null }) : undefined));
};

// The building id can change while an answer is on its way; only the newest request may set the
// switches, or one building's settings would be shown for another.
const settingsLoad = newestOnly();

export const loadLoyaltySettings =
  (buildingId: number): AppThunk =>
  async (dispatch) => {
    const isNewest = settingsLoad();
    try {
      const { data } = await loyaltyApi.getLoyaltySettings(buildingId);
      if (isNewest() && data) dispatch(setLoyaltySettings(data));
    } catch (failure) {
      // Not shown, by design: without settings the points program simply stays out of sight.
      if (__DEV__) console.warn('Failed to fetch loyalty settings:', failureMessage(failure));
    }
  };

// The award of an activity the app completes itself, run after the action that earns it.
export const awardAppActivity =
  (alias: AppCompletedAlias): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const entry = findAwardableActivity(alias)(state);
    // Read here rather than through the session feature, which itself reaches features that award points.
    const clientId = state.session.user?.id;
    if (!entry || clientId == null) return;

    const completed = await loyaltyActivityApi.completeActivityAsync(Number(entry.activity.id), clientId);
    // Reloaded either way: a refused completion may mean the list the badge was drawn from is stale.
    // A failed reload is not shown, by design: the action that earned the points has already succeeded.
    dispatch(loadRewards()).catch(logQuietFailure('Reward activities reload'));
    if (completed) showActivityPointsToast(entry);
  };

/** The resident's standing as the server holds it now; the screens check its shape before they use it. */
export const getLoyaltyDetails = (): AppThunk<Promise<LoyaltyDetails>> => async () =>
  (await loyaltyApi.getClientLoyaltyDetails()).data;

export const getLoyaltyLevels = (): AppThunk<Promise<LoyaltyLevel[]>> => async () =>
  (await loyaltyApi.getLoyaltyLevels()).data;

/** Raises the resident by one level, answering with the standing after it. */
export const claimNextLoyaltyLevel = (): AppThunk<Promise<LoyaltyDetails>> => async () =>
  (await loyaltyApi.claimNextLevel()).data;

// Unchecked here: each caller checks the lists it reads.
export const getClientActivities = (): AppThunk<Promise<ClientActivitiesAnswer>> => async () =>
  (await loyaltyApi.getActivities()).data;

export const submitActivityEvidence =
  (form: FormData): AppThunk =>
  async () => {
    await loyaltyApi.submitActivityImages(form);
  };

export const getAvailableRewards =
  (type: RewardCatalogueType, name = ''): AppThunk<Promise<LoyaltyReward[]>> =>
  async () =>
    (await loyaltyApi.getAvailableRewards(type, name)).data;

export const claimLoyaltyReward =
  (body: RewardClaim): AppThunk =>
  async () => {
    await claimReward(body);
  };

export const getClaimedRewards = (): AppThunk<Promise<ClaimedReward[]>> => async () =>
  (await loyaltyApi.getMyRewards()).data;

export const getLoyaltyLeaderboard = (): AppThunk<Promise<LeaderboardEntry[]>> => async () =>
  (await loyaltyApi.getClientLoyaltyLeaderboard()).data;

export const getLoyaltyHistory = (): AppThunk<Promise<LoyaltyHistoryItem[]>> => async () =>
  (await loyaltyApi.getUserActivityHistory()).data;
