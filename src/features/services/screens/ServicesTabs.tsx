import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TOP_TAB_OPTIONS } from '../../../components/TopTabs/topTabOptions';
import { AllServices } from './AllServices';
import { Appointments } from './Appointments';

const Tabs = createMaterialTopTabNavigator();

/** The resident's services area: the catalogue first, then their visits. */
export function ServicesTabs() {
  return (
    <Tabs.Navigator screenOptions={TOP_TAB_OPTIONS}>
      <Tabs.Screen name="AllServices" component={AllServices} options={{ title: 'All services' }} />
      <Tabs.Screen name="Appointments" component={Appointments} />
    </Tabs.Navigator>
  );
}
