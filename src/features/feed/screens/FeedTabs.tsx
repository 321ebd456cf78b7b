import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { COLOR_BLACK_200, COLOR_PRIMARY } from '../../../utils/themeConstants';
import { Feed } from './Feed';
import { FeedStyles as styles } from './Feed.styles';

const Tabs = createMaterialTopTabNavigator();

interface LabelProps {
  focused: boolean;
  color: string;
  children: string;
}

// The bar draws each label twice, faded into each other; only the copy that shows is written, so the
// page holds each tab's name once.
function FeedTabLabel({ focused, color, children }: LabelProps) {
  if (color !== (focused ? COLOR_PRIMARY : COLOR_BLACK_200)) return null;
  return <Text style={[styles.tabLabel, { color }]}>{children}</Text>;
}

const TAB_OPTIONS = {
  tabBarActiveTintColor: COLOR_PRIMARY,
  tabBarInactiveTintColor: COLOR_BLACK_200,
  tabBarLabel: FeedTabLabel,
  tabBarIndicatorStyle: styles.tabIndicator,
  tabBarStyle: styles.tabBar,
};

/** Both feeds side by side, each a feed of its own kind under its own route. */
export function FeedTabs() {
  return (
    <Tabs.Navigator screenOptions={TAB_OPTIONS}>
      <Tabs.Screen name={SCREEN_NAMES.APP_SOCIAL_FEED} component={Feed} options={{ title: 'Social' }} />
      <Tabs.Screen
        name={SCREEN_NAMES.APP_MARKETPLACE_FEED}
        component={Feed}
        options={{ title: 'Marketplace' }}
      />
    </Tabs.Navigator>
  );
}
