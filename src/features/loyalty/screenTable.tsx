/*
 * Ties each loyalty route key to its header options and its screen component, and adds the
 * feature's one side-menu row. The components are wrapped by `lazyScreen` around a shared loader,
 * so building this table does not import the screens themselves.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { back, menu } from '@/navigation/screenTable/bars';

/**
 * Shared by the wrappers below: repeated imports of one path give the same module, so the screens
 * are evaluated once, whichever opens first.
 */
const loyaltyScreens = () => import('./screens');
const Loyalty = lazyScreen(loyaltyScreens, (module) => module.Loyalty);
const LoyaltyLeaderboardScreen = lazyScreen(loyaltyScreens, (module) => module.LoyaltyLeaderboardScreen);
const ActivityHistoryScreen = lazyScreen(loyaltyScreens, (module) => module.ActivityHistoryScreen);
const RewardsTabs = lazyScreen(loyaltyScreens, (module) => module.RewardsTabs);
const ClaimReward = lazyScreen(loyaltyScreens, (module) => module.ClaimReward);
const MyReward = lazyScreen(loyaltyScreens, (module) => module.MyReward);
const LoyaltyActivity = lazyScreen(loyaltyScreens, (module) => module.LoyaltyActivity);
const LoyaltyPointsActivities = lazyScreen(loyaltyScreens, (module) => module.LoyaltyPointsActivities);

/**
 * The dashboard is the only row with `menu` options; the others use `back`. The menu row takes its
 * title from `FEED_TYPE.APP_REWARDS` but opens the dashboard, not the `APP_REWARDS` screen.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'APP_LOYALTY_DASHBOARD', options: menu('Rewards'), screen: Loyalty },
    {
      key: 'APP_LOYALTY_LEADERBOARD',
      options: back('Leaderboard'),
      screen: LoyaltyLeaderboardScreen,
    },
    {
      key: 'APP_ACTIVITY_HISTORY',
      options: back('Recent Activities'),
      screen: ActivityHistoryScreen,
    },
    { key: 'APP_REWARDS', options: back('Rewards'), screen: RewardsTabs },
    { key: 'APP_LOYALTY_CLAIM_REWARD', options: back('Cards details'), screen: ClaimReward },
    { key: 'APP_LOYALTY_MY_REWARD', options: back('Cards details'), screen: MyReward },
    {
      key: 'APP_LOYALTY_ACTIVITY',
      options: back('Activity details'),
      screen: LoyaltyActivity,
    },
    {
      key: 'APP_LOYALTY_POINTS_ACTIVITIES',
      options: back('Earn Points Activities'),
      screen: LoyaltyPointsActivities,
    },
  ],
  menu: [
    {
      role: 'Client',
      at: 13,
      row: {
        title: FEED_TYPE.APP_REWARDS,
        icon: menuGlyph('gift-outline', undefined),
        path: SCREEN_NAMES.APP_LOYALTY_DASHBOARD,
      },
      shownBy: 'loyaltyAvailable',
    },
  ],
};

/**
 * The manifest imports this module whole, so the table can be read as `table` or as `default`.
 */
export default table;
