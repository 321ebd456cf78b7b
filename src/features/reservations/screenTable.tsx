/*
 * Connects the booking screens to the app's navigation: a row for each screen with its title bar,
 * plus one side-menu entry and one start entry. Every screen comes from the same dynamic import,
 * wrapped by lazyScreen, so reading this table does not by itself import the screen modules. The
 * menu and start entries carry the same role, position and shownBy value, and both lead to
 * APP_RESERVATIONS.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { back, menu } from '@/navigation/screenTable/bars';

/**
 * A function rather than a started import: loading begins only when it is called, and all the
 * wrappers below share the one module.
 */
const reservationScreens = () => import('./screens');
const ReserveScreen = lazyScreen(reservationScreens, (module) => module.ReserveScreen);
const ReservationCalendar = lazyScreen(reservationScreens, (module) => module.ReservationCalendar);
const ReservationTimer = lazyScreen(reservationScreens, (module) => module.ReservationTimer);
const ReservationQuestions = lazyScreen(reservationScreens, (module) => module.ReservationQuestions);
const ReservationSummary = lazyScreen(reservationScreens, (module) => module.ReservationSummary);
const ReservationsTabs = lazyScreen(reservationScreens, (module) => module.ReservationsTabs);
const ReservationDetailsScreen = lazyScreen(reservationScreens, (module) => module.ReservationDetailsScreen);

/**
 * Row keys must match keys of RESERVATIONS_SCREENS. APP_AMENITIES and APP_MY_BOOKINGS have no row,
 * as the parameter list nests them as tabs inside Reservations.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'APP_RESERVE', options: back('Amenities'), screen: ReserveScreen },
    {
      key: 'APP_RESERVATION_CALENDAR',
      options: back('Reservation Calendar'),
      screen: ReservationCalendar,
    },
    { key: 'APP_RESERVATION_TIMER', options: back('Select time slots'), screen: ReservationTimer },
    {
      key: 'APP_RESERVATION_QUESTIONS',
      options: back('Additional Information'),
      screen: ReservationQuestions,
    },
    { key: 'APP_RESERVATION_SUMMARY', options: back('Summary'), screen: ReservationSummary },
    { key: 'APP_RESERVATIONS', options: menu('Reservations'), screen: ReservationsTabs },
    {
      key: 'APP_RESERVATION_DETAILS',
      options: back('My Bookings'),
      screen: ReservationDetailsScreen,
    },
  ],
  menu: [
    {
      role: 'Client',
      at: 6,
      row: {
        title: FEED_TYPE.RESERVATIONS,
        icon: menuGlyph('calendar-check-outline'),
        path: SCREEN_NAMES.APP_RESERVATIONS,
      },
      shownBy: 'amenityReservations',
    },
  ],
  starts: [
    { role: 'Client', at: 6, shownBy: 'amenityReservations', route: () => SCREEN_NAMES.APP_RESERVATIONS },
  ],
};

export default table;
