/*
 * Declares the two reward tabs outside the component, so each render hands TopTabs the same array,
 * with the catalogue first.
 */
import { TopTabs, type TopTabScreen } from '@/components/TopTabs/TopTabs';
import { ClaimRewards } from './ClaimRewards';
import { MyRewards } from './MyRewards';

const SCREENS: readonly TopTabScreen[] = [
  { name: 'ClaimRewards', component: ClaimRewards, title: 'Claim Rewards' },
  { name: 'MyRewards', component: MyRewards, title: 'My Rewards' },
];

/** The catalogue and the rewards already claimed. */
export function RewardsTabs() {
  return <TopTabs screens={SCREENS} />;
}
