import { TopTabs, type TopTabScreen } from '@/components/TopTabs/TopTabs';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { MyReservations } from './MyReservations';
import { Reservations } from './Reservations';

const SCREENS: readonly TopTabScreen[] = [
  { name: SCREEN_NAMES.APP_AMENITIES, component: Reservations },
  { name: SCREEN_NAMES.APP_MY_BOOKINGS, component: MyReservations, title: 'My Bookings' },
];

/** The building's amenities and the resident's coming bookings; a caller may name the tab to open. */
export function ReservationsTabs() {
  return <TopTabs screens={SCREENS} />;
}
