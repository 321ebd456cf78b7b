import type { ReactElement } from 'react';

import { MaterialCommunityGlyph, type MaterialCommunityGlyphName } from '../components/icons';
import type { BuildingFeedFlags } from '../features/building';
import type { UserBuilding } from '../features/session';
import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '../utils/themeConstants';
import { SCREEN_NAMES } from './screenNames';

export interface SideMenuRow {
  title: string;
  icon: ReactElement;
  path: string;
  isButton?: boolean;
}

/** The row titles that the filters, the feed-row retitling and the new-posts dot compare against. */
export const FEED_TYPE = {
  GROUPS: 'Groups',
  GENERAL: 'Feed/Marketplace',
  SOCIAL: 'Social Feed',
  MARKETPLACE: 'Marketplace',
  CALENDAR: 'Community Calendar',
  RESERVATIONS: 'Reservations',
  GUEST_MANAGEMENT: 'Guest Management',
  MAINTENANCE: 'Maintenance Request',
  SERVICES: 'On-Site Services',
  APP_BUILDING: 'Community Essentials',
  APP_PERKS: 'Neighborhood Perks',
  RESIDENT_LIST: 'Residents List',
  PAYMENTS: 'Pay Rent',
  APP_CHECKLISTS: 'Tasks',
  APP_KEYLESS_ACCESS: 'Keyless Access',
  APP_REWARDS: 'Rewards',
} as const;

export const FEED_ROW_TITLES: readonly string[] = [
  FEED_TYPE.GENERAL,
  FEED_TYPE.SOCIAL,
  FEED_TYPE.MARKETPLACE,
];

const STAFF_MAINTENANCE = 'Maintenance';
const HOME = 'Home';

type GlyphName = MaterialCommunityGlyphName;

const glyph = (name: GlyphName, color: string | undefined = COLOR_BLACK_800) => (
  <MaterialCommunityGlyph name={name} size={24} color={color} />
);

const homeIcon = () => glyph('home-outline', COLOR_BASE_WHITE);
const settingsRow = (): SideMenuRow => ({
  title: 'Settings',
  icon: glyph('cog-outline'),
  path: SCREEN_NAMES.APP_PROFILE,
});

export const sideMenuClient: readonly SideMenuRow[] = [
  { title: FEED_TYPE.CALENDAR, icon: glyph('calendar-blank-outline'), path: SCREEN_NAMES.APP_CALENDAR },
  { title: FEED_TYPE.PAYMENTS, icon: glyph('wallet-outline'), path: SCREEN_NAMES.PAYMENTS },
  { title: FEED_TYPE.SERVICES, icon: glyph('diamond-stone'), path: SCREEN_NAMES.APP_SERVICES },
  { title: 'Food/Grocery Delivery', icon: glyph('bowl-mix-outline'), path: SCREEN_NAMES.APP_FOOD_DELIVERY },
  { title: FEED_TYPE.APP_BUILDING, icon: glyph('office-building-outline'), path: SCREEN_NAMES.APP_BUILDING },
  {
    title: FEED_TYPE.RESERVATIONS,
    icon: glyph('calendar-check-outline'),
    path: SCREEN_NAMES.APP_RESERVATIONS,
  },
  { title: FEED_TYPE.GUEST_MANAGEMENT, icon: glyph('contacts-outline'), path: SCREEN_NAMES.APP_GUESTS },
  {
    title: FEED_TYPE.APP_KEYLESS_ACCESS,
    icon: glyph('lock-open-variant-outline'),
    path: SCREEN_NAMES.APP_KEYLESS_ACCESS,
  },
  { title: FEED_TYPE.MAINTENANCE, icon: glyph('wrench-outline'), path: SCREEN_NAMES.APP_MAINTENANCE },
  { title: FEED_TYPE.GENERAL, icon: glyph('forum-outline'), path: SCREEN_NAMES.APP_SOCIAL_FEED },
  { title: FEED_TYPE.GROUPS, icon: glyph('account-group-outline'), path: SCREEN_NAMES.APP_GROUPS },
  { title: FEED_TYPE.APP_PERKS, icon: glyph('star-outline'), path: SCREEN_NAMES.APP_PERKS },
  // Drawn in the glyph set's own colour, unlike the other rows.
  {
    title: FEED_TYPE.APP_REWARDS,
    icon: glyph('gift-outline', undefined),
    path: SCREEN_NAMES.APP_LOYALTY_DASHBOARD,
  },
  { title: 'Packages', icon: glyph('package-variant-closed'), path: SCREEN_NAMES.APP_PACKAGES_PENDING },
  {
    title: FEED_TYPE.APP_CHECKLISTS,
    icon: glyph('checkbox-marked-outline'),
    path: SCREEN_NAMES.APP_CHECKLISTS,
  },
  settingsRow(),
  { title: 'FAQ', icon: glyph('help-circle-outline'), path: SCREEN_NAMES.APP_FAQ },
  { title: HOME, icon: homeIcon(), path: SCREEN_NAMES.HOME_PAGE, isButton: true },
];

export const sideMenuStaff: readonly SideMenuRow[] = [
  { title: HOME, icon: homeIcon(), path: SCREEN_NAMES.APP_STAFF_HOME_PAGE, isButton: true },
  { title: STAFF_MAINTENANCE, icon: glyph('wrench-outline'), path: SCREEN_NAMES.APP_MAINTENANCE },
  settingsRow(),
];

export const sideMenuShiftManager: readonly SideMenuRow[] = [
  {
    title: FEED_TYPE.RESIDENT_LIST,
    icon: glyph('account-details-outline'),
    path: SCREEN_NAMES.APP_RESIDENTS_LIST,
  },
  {
    title: 'Delivery Schedule',
    icon: glyph('calendar-blank-outline'),
    path: SCREEN_NAMES.APP_DELIVERY_SCHEDULE,
  },
  settingsRow(),
];

export const valetServicesRole: readonly SideMenuRow[] = [
  {
    title: 'Check In / Out',
    icon: glyph('card-account-details-outline'),
    path: SCREEN_NAMES.APP_VALET_VEHICLE_CHECK_IN,
  },
  { title: 'Requests', icon: glyph('message-text-outline'), path: SCREEN_NAMES.APP_VALET_REQUESTS },
  { title: 'View Vehicles', icon: glyph('car-outline'), path: SCREEN_NAMES.APP_VALET_VEHICLES },
  settingsRow(),
  { title: HOME, icon: homeIcon(), path: SCREEN_NAMES.APP_VALET_HOME_PAGE, isButton: true },
];

export const sideMenuTrainer: readonly SideMenuRow[] = [
  { title: FEED_TYPE.CALENDAR, icon: glyph('calendar-blank-outline'), path: SCREEN_NAMES.APP_CALENDAR },
  { title: 'App support', icon: glyph('help-circle-outline'), path: SCREEN_NAMES.APP_FAQ },
  settingsRow(),
];

type Flags = Omit<BuildingFeedFlags, 'allFeedFlags'>;

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

// The resident rows that one switch decides, by title or, for the two the titles do not name, by path.
const CLIENT_SWITCH_BY_TITLE: Partial<Record<string, keyof Flags>> = {
  [FEED_TYPE.CALENDAR]: 'communityCalendar',
  [FEED_TYPE.SERVICES]: 'servicesAvailable',
  [FEED_TYPE.APP_BUILDING]: 'buildingEssentialsAvailable',
  [FEED_TYPE.RESERVATIONS]: 'amenityReservations',
  [FEED_TYPE.GUEST_MANAGEMENT]: 'guestsAccess',
  [FEED_TYPE.APP_KEYLESS_ACCESS]: 'keylessAccessAvailable',
  [FEED_TYPE.MAINTENANCE]: 'maintenanceRequestAvailable',
  [FEED_TYPE.GROUPS]: 'groupsAvailable',
  [FEED_TYPE.APP_PERKS]: 'perksAvailable',
  [FEED_TYPE.APP_REWARDS]: 'loyaltyAvailable',
  [FEED_TYPE.APP_CHECKLISTS]: 'checklistsAvailable',
};

const CLIENT_SWITCH_BY_PATH: Partial<Record<string, keyof Flags>> = {
  [SCREEN_NAMES.APP_FOOD_DELIVERY]: 'mealMeAvailable',
  [SCREEN_NAMES.APP_PACKAGES_PENDING]: 'packagesAvailable',
};

function feedRow(row: SideMenuRow, flags: Flags): SideMenuRow | null {
  const { marketplaceAvailable, socialFeed } = flags;
  if (marketplaceAvailable && socialFeed) return row;
  if (marketplaceAvailable)
    return { ...row, title: FEED_TYPE.MARKETPLACE, path: SCREEN_NAMES.APP_MARKETPLACE_FEED };
  if (socialFeed) return { ...row, title: FEED_TYPE.SOCIAL, path: SCREEN_NAMES.APP_SOCIAL_FEED };
  return null;
}

function clientRows(flags: Flags, building: number | UserBuilding | null): SideMenuRow[] {
  const payRentLink = typeof building === 'object' && building !== null ? building.payRentLink : undefined;
  return sideMenuClient.flatMap((row) => {
    if (row.title === FEED_TYPE.GENERAL) {
      const feed = feedRow(row, flags);
      return feed ? [feed] : [];
    }
    if (row.title === FEED_TYPE.PAYMENTS) {
      return hasText(flags.salesforcePropertyId) || hasText(payRentLink) ? [row] : [];
    }
    const key = CLIENT_SWITCH_BY_TITLE[row.title] ?? CLIENT_SWITCH_BY_PATH[row.path];
    return key === undefined || flags[key] ? [row] : [];
  });
}

/** The role's menu as the building's switches leave it; the home button entry is still in the list. */
export function sideMenuRowsFor(
  role: string | null,
  flags: Flags,
  building: number | UserBuilding | null,
): readonly SideMenuRow[] {
  switch (role) {
    case 'PropertyManager':
    case 'ShiftManager':
      return sideMenuShiftManager.filter(
        (row) => row.title !== FEED_TYPE.RESIDENT_LIST || flags.packagesAvailable,
      );
    case 'Valet':
      return valetServicesRole;
    case 'Trainer':
      return sideMenuTrainer;
    case 'Staff':
      return sideMenuStaff.filter(
        (row) => row.title !== STAFF_MAINTENANCE || flags.twoWayMaintenanceRealPageAvailable,
      );
    case 'Client':
      return clientRows(flags, building);
    default:
      return [];
  }
}
