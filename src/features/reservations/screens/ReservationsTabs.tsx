import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Text } from 'react-native';

import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { COLOR_BLACK_200, COLOR_PRIMARY } from '../../../utils/themeConstants';
import { MyReservations } from './MyReservations';
import { Reservations } from './Reservations';
import { ReservationsStyles as styles } from './Reservations.styles';

const Tabs = createMaterialTopTabNavigator();

interface LabelProps {
  focused: boolean;
  color: string;
  children: string;
}

// The tab bar draws every label twice, an active and an inactive copy faded into each other. Only the copy
// that shows is written, so that readers and the page's text hold each tab's name once.
function TabLabel({ focused, color, children }: LabelProps) {
  if (color !== (focused ? COLOR_PRIMARY : COLOR_BLACK_200)) return null;
  return <Text style={[styles.tabLabel, { color }]}>{children}</Text>;
}

const TAB_OPTIONS = {
  tabBarActiveTintColor: COLOR_PRIMARY,
  tabBarInactiveTintColor: COLOR_BLACK_200,
  tabBarLabel: TabLabel,
  tabBarIndicatorStyle: styles.tabIndicator,
  tabBarStyle: styles.tabBar,
};

/** The building's amenities and the resident's coming bookings; a caller may name the tab to open. */
export function ReservationsTabs() {
  return (
    <Tabs.Navigator screenOptions={TAB_OPTIONS}>
      <Tabs.Screen name={SCREEN_NAMES.APP_AMENITIES} component={Reservations} />
      <Tabs.Screen
        name={SCREEN_NAMES.APP_MY_BOOKINGS}
        component={MyReservations}
        options={{ title: 'My Bookings' }}
      />
    </Tabs.Navigator>
  );
}
