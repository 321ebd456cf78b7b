import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { COLOR_BLACK_200, COLOR_PRIMARY } from '../../../utils/themeConstants';
import { MyReservations } from './MyReservations';
import { Reservations } from './Reservations';
import { ReservationsStyles as styles } from './Reservations.styles';

const Tabs = createMaterialTopTabNavigator();

const TAB_OPTIONS = {
  tabBarActiveTintColor: COLOR_PRIMARY,
  tabBarInactiveTintColor: COLOR_BLACK_200,
  tabBarLabelStyle: styles.tabLabel,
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
