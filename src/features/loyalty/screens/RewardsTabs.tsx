import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TOP_TAB_OPTIONS } from '../../../components/TopTabs/TopTabs';
import { ClaimRewards } from './ClaimRewards';
import { MyRewards } from './MyRewards';

const Tabs = createMaterialTopTabNavigator();

/** The catalogue and the rewards already claimed. */
export function RewardsTabs() {
  return (
    <Tabs.Navigator screenOptions={TOP_TAB_OPTIONS}>
      <Tabs.Screen name="ClaimRewards" component={ClaimRewards} options={{ title: 'Claim Rewards' }} />
      <Tabs.Screen name="MyRewards" component={MyRewards} options={{ title: 'My Rewards' }} />
    </Tabs.Navigator>
  );
}
