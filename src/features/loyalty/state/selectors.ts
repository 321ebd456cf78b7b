import { selectBuildingFeedFlags } from '@/features/building';
import type { LoyaltyActivityAlias } from '../activityAliases';
import type { AppActivityEntry } from '../types';
import type { LoyaltyState } from './reducer';

type AwardState = { rewards: AppActivityEntry[]; loyalty: LoyaltyState } & Parameters<
  typeof selectBuildingFeedFlags
>[0];

export const selectRewardsData = (state: { rewards: AppActivityEntry[] }) => state.rewards;

export const selectLoyaltySettings = (state: { loyalty: LoyaltyState }) =>
  state.loyalty.loyaltySettings ?? null;

// The award test, made on the state the screen shows: it decides both the badge beside a control and
// whether the action earns points. Only the first entry of an alias counts.
export const findAwardableActivity =
  (alias: LoyaltyActivityAlias) =>
  (state: AwardState): AppActivityEntry | null => {
    const settings = selectLoyaltySettings(state);
    if (settings?.isLoyaltySystemEnabled !== true || settings.isPointsAccumulationEnabled !== true)
      return null;
    if (!selectBuildingFeedFlags(state).loyaltyAvailable) return null;
    const entry = selectRewardsData(state).find((item) => item.activity?.alias === alias);
    return entry?.status === 'active' ? entry : null;
  };

// Typed by shape: the session feature itself reaches the features that award points.
export const selectFirstName = (state: { session: { user?: { user?: { firstName?: string } } | null } }) =>
  state.session.user?.user?.firstName ?? '';

// The role record's id, which the leaderboard names its rows by; typed by shape like the name above.
export const selectUserRecordId = (state: { session: { user?: { id?: number } | null } }) =>
  state.session.user?.id ?? null;
