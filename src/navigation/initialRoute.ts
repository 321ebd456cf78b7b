import type { BuildingFeedFlags } from '../features/building';
import { SCREEN_NAMES, type ScreenName } from './screenNames';

type Flags = Pick<
  BuildingFeedFlags,
  | 'allFeedFlags'
  | 'homepageAvailable'
  | 'communityCalendar'
  | 'servicesAvailable'
  | 'buildingEssentialsAvailable'
  | 'notificationsAvailable'
  | 'amenityReservations'
  | 'guestsAccess'
  | 'maintenanceRequestAvailable'
  | 'marketplaceAvailable'
  | 'socialFeed'
  | 'perksAvailable'
  | 'packagesAvailable'
  | 'twoWayMaintenanceRealPageAvailable'
>;

// A resident starts at the first feature of this list that the building has switched on.
const RESIDENT_ORDER: readonly [keyof Flags, (flags: Flags) => ScreenName][] = [
  ['homepageAvailable', () => SCREEN_NAMES.HOME_PAGE],
  ['communityCalendar', () => SCREEN_NAMES.APP_CALENDAR],
  ['servicesAvailable', () => SCREEN_NAMES.APP_SERVICES],
  ['buildingEssentialsAvailable', () => SCREEN_NAMES.APP_BUILDING],
  ['notificationsAvailable', () => SCREEN_NAMES.APP_PORTAL],
  ['amenityReservations', () => SCREEN_NAMES.APP_RESERVATIONS],
  ['guestsAccess', () => SCREEN_NAMES.APP_GUESTS],
  ['maintenanceRequestAvailable', () => SCREEN_NAMES.APP_MAINTENANCE],
  // One feed route serves both feeds; it carries the marketplace's name only when that feed is alone.
  [
    'marketplaceAvailable',
    (flags) => (flags.socialFeed ? SCREEN_NAMES.APP_SOCIAL_FEED : SCREEN_NAMES.APP_MARKETPLACE_FEED),
  ],
  ['socialFeed', () => SCREEN_NAMES.APP_SOCIAL_FEED],
  ['perksAvailable', () => SCREEN_NAMES.APP_PERKS],
];

/** The screen a signed-in user starts at, by role and by the building's switches as they stand now. */
export function getInitialRouteName(role: string | null | undefined, flags: Flags): ScreenName {
  // Without a building record no switch counts as set.
  const isSet = (key: keyof Flags) => flags.allFeedFlags !== undefined && flags[key] === true;
  switch (role) {
    case 'Client': {
      const first = RESIDENT_ORDER.find(([key]) => isSet(key));
      return first ? first[1](flags) : SCREEN_NAMES.APP_FAQ;
    }
    case 'PropertyManager':
    case 'ShiftManager':
      return isSet('packagesAvailable') ? SCREEN_NAMES.APP_RESIDENTS_LIST : SCREEN_NAMES.APP_PROFILE;
    case 'Staff':
      return isSet('twoWayMaintenanceRealPageAvailable')
        ? SCREEN_NAMES.APP_STAFF_HOME_PAGE
        : SCREEN_NAMES.APP_PROFILE;
    case 'Valet':
      return SCREEN_NAMES.APP_VALET_HOME_PAGE;
    default:
      return SCREEN_NAMES.APP_CALENDAR;
  }
}
