import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TOP_TAB_OPTIONS } from '../../../components/TopTabs/topTabOptions';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { MyReservations } from './MyReservations';
import { Reservations } from './Reservations';

const Tabs = createMaterialTopTabNavigator();

/** The building's amenities and the resident's coming bookings; a caller may name the tab to open. */
export function ReservationsTabs() {
  return (
    <Tabs.Navigator screenOptions={TOP_TAB_OPTIONS}>
      <Tabs.Screen name={SCREEN_NAMES.APP_AMENITIES} component={Reservations} />
      <Tabs.Screen
        name={SCREEN_NAMES.APP_MY_BOOKINGS}
        component={MyReservations}
        options={{ title: 'My Bookings' }}
      />
    </Tabs.Navigator>
  );
}
