import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TOP_TAB_OPTIONS, type TopTabScreen } from './topTabOptions';

const Tabs = createMaterialTopTabNavigator();

export function TopTabsNavigator({ screens }: { screens: readonly TopTabScreen[] }) {
  return (
    <Tabs.Navigator screenOptions={TOP_TAB_OPTIONS}>
      {screens.map(({ name, component, title }) => (
        <Tabs.Screen key={name} name={name} component={component} options={title ? { title } : undefined} />
      ))}
    </Tabs.Navigator>
  );
}
