import { TopTabs, topTabLabel, type TopTabScreen } from '@/components/TopTabs/TopTabs';
import { COLOR_BLACK_600, COLOR_PRIMARY } from '@/utils/themeConstants';
import { KeylessButterflyActiveKeys, KeylessButterflyExpiredKeys } from './KeychainTabs';

const TABS: readonly TopTabScreen[] = [
  { name: 'Active', component: KeylessButterflyActiveKeys },
  { name: 'Expired', component: KeylessButterflyExpiredKeys },
];

/** The visitor keys' tab bar, which the activity history shares: semi-bold labels, darker when idle. */
export const VISITOR_TAB_OPTIONS = {
  tabBarInactiveTintColor: COLOR_BLACK_600,
  tabBarLabel: topTabLabel(COLOR_PRIMARY, { fontWeight: '600' }),
};

export function KeylessVisitorAccess() {
  return <TopTabs screens={TABS} screenOptions={VISITOR_TAB_OPTIONS} />;
}
