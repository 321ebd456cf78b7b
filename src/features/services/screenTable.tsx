/*
 * Registers the service screens with the app's navigation by describing their bars, their lazily
 * loaded components, the client's side menu entry and a start route. Both the menu entry and the
 * start route depend on the `servicesAvailable` key. The booking bar takes its title from the
 * route parameters, cut to a fixed length, while the other bars have fixed titles.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { back, close, menu, paramsOf, toTarget } from '@/navigation/screenTable/bars';

/**
 * One loader is shared by all the lazy screens, and each picks its own component out of the same
 * module.
 */
const serviceScreens = () => import('./screens');
const Booking = lazyScreen(serviceScreens, (module) => module.Booking);
const ServiceDetails = lazyScreen(serviceScreens, (module) => module.ServiceDetails);
const OrderDetails = lazyScreen(serviceScreens, (module) => module.OrderDetails);
const BookingSuccess = lazyScreen(serviceScreens, (module) => module.BookingSuccess);
const ServicesTabs = lazyScreen(serviceScreens, (module) => module.ServicesTabs);

const BOOKING_TITLE_LENGTH = 28;

/** A service's name as the booking bar has room for it. */
export const bookingTitle = (name: unknown): string => {
  if (typeof name !== 'string') return '';
  // A name of exactly 28 characters stays whole; one of 29 keeps its first 28 and gains three
  // dots, so the title can reach 31 characters.
  return name.length > BOOKING_TITLE_LENGTH ? `${name.slice(0, BOOKING_TITLE_LENGTH)}...` : name;
};

export const table: FeatureTable = {
  rows: [
    {
      key: 'APP_BOOKING',
      options: back((args) => bookingTitle(paramsOf<{ name?: unknown }>(args).name)),
      screen: Booking,
    },
    { key: 'APP_SERVICE_DETAILS', options: back('Details'), screen: ServiceDetails },
    { key: 'APP_ORDER_DETAILS', options: back('Order Details'), screen: OrderDetails },
    {
      key: 'APP_BOOKING_SUCCESS',
      options: close('Success', { ...toTarget(SCREEN_NAMES.APP_SERVICES), noSwipeBack: true }),
      screen: BookingSuccess,
    },
    { key: 'APP_SERVICES', options: menu('Browse Services'), screen: ServicesTabs },
  ],
  menu: [
    {
      role: 'Client',
      at: 3,
      row: { title: FEED_TYPE.SERVICES, icon: menuGlyph('diamond-stone'), path: SCREEN_NAMES.APP_SERVICES },
      shownBy: 'servicesAvailable',
    },
  ],
  starts: [{ role: 'Client', at: 3, shownBy: 'servicesAvailable', route: () => SCREEN_NAMES.APP_SERVICES }],
};

export default table;
