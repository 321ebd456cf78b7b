/*
 * Builds a top tab bar from a list of screen descriptions. The caller's options are spread over
 * the shared ones, so a key set in both takes the caller's value whole: a caller's `tabBarStyle`
 * replaces the shared one instead of merging with it.
 */
import type { FunctionComponent } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TOP_TAB_OPTIONS, type TopTabScreen, type TopTabsOptions } from './topTabOptions';

const Tabs = createMaterialTopTabNavigator();

export interface TopTabsNavigatorProps {
  screens: readonly TopTabScreen[];
  screenOptions?: TopTabsOptions;
}

export function TopTabsNavigator({ screens, screenOptions }: TopTabsNavigatorProps) {
  return (
    <Tabs.Navigator screenOptions={{ ...TOP_TAB_OPTIONS, ...screenOptions }}>
      {screens.map((screen) => {
        // An empty title counts as none, and the tab then shows its `name`.
        const options = screen.title ? { title: screen.title } : undefined;
        // A render callback runs again when the opener renders, which keeps its tab in step with
        // the opener's state.
        return screen.render ? (
          <Tabs.Screen key={screen.name} name={screen.name} options={options}>
            {screen.render}
          </Tabs.Screen>
        ) : (
          <Tabs.Screen
            key={screen.name}
            name={screen.name}
            // The tab's screen takes its own route's props, which are the ones the navigator hands it.
            component={screen.component as FunctionComponent<object>}
            options={options}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
