import { TopTabs, type TopTabScreen } from '../../../../components/TopTabs/TopTabs';
import { KeylessButterflyActiveKeys, KeylessButterflyExpiredKeys } from './KeychainTabs';

const TABS: readonly TopTabScreen[] = [
  { name: 'Active', component: KeylessButterflyActiveKeys },
  { name: 'Expired', component: KeylessButterflyExpiredKeys },
];

export function KeylessVisitorAccess() {
  return <TopTabs screens={TABS} />;
}
