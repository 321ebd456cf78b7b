/*
 * Pins the side menu's rows, their order and their targets for each role, given a building record
 * and the user's building. Records pass through the real flag selector before sideMenuRowsFor sees
 * them, so the cases cover how raw switch values are read as well as which rows they bring. The
 * feature tables must be loaded before the first case, because the rows are drawn from them.
 */
import { selectBuildingFeedFlags, type BuildingRecord } from '../features/building';
import type { UserBuilding } from '../features/session';
import { loadFeatureTables } from './featureTables';
import { sideMenuRowsFor } from './sideMenuLists';

// The rows come from the features' tables, which the signed-in frame fetches first.
beforeAll(() => loadFeatureTables());

/**
 * Wraps the record in the smallest state the selector reads; null stands for a building that has
 * not loaded.
 */
const flagsOf = (record: BuildingRecord | null) =>
  selectBuildingFeedFlags({ building: { building: record, loading: false } });

/**
 * Flattens each row to "title → path", so one array comparison checks text, target and order
 * together. The default building is a bare id, which carries no rent link; cases about the link
 * pass an object instead.
 */
const menu = (
  role: string | null,
  record: BuildingRecord | null,
  building: number | UserBuilding | null = 1,
) => sideMenuRowsFor(role, flagsOf(record), building).map((row) => `${row.title} → ${row.path}`);

/**
 * The resident rows that need no switch, expected last and in this order. Other roles have their
 * own fixed rows.
 */
const ALWAYS = ['Settings → Profile', 'FAQ → FAQ', 'Home → HOME_PAGE'];

describe('resident menu', () => {
  it('lists every row in order when every switch is on', () => {
    // Sixteen fields give fifteen rows ahead of the fixed ones, because socialFeed and
    // marketplaceAvailable share a single row. The building here is the bare id 1, so Pay Rent has
    // to come from the record and not from a link.
    const record: BuildingRecord = {
      communityCalendar: true,
      salesforcePropertyId: 'a0B5',
      servicesAvailable: true,
      mealMeAvailable: true,
      buildingEssentialsAvailable: true,
      amenityReservations: true,
      guestAccess: true,
      keylessAccessAvailable: true,
      maintenanceRequestAvailable: true,
      socialFeed: true,
      marketplaceAvailable: true,
      groupsAvailable: true,
      perksAvailable: true,
      loyaltyAvailable: true,
      packagesAvailable: true,
      checklistsAvailable: true,
    };
    expect(menu('Client', record)).toEqual([
      'Community Calendar → Calendar',
      'Pay Rent → PAYMENTS',
      'On-Site Services → Services',
      'Food/Grocery Delivery → APP_FOOD_DELIVERY',
      'Community Essentials → Building',
      'Reservations → Reservations',
      'Guest Management → Guests',
      'Keyless Access → KeylessAccess',
      'Maintenance Request → Maintenance',
      'Feed/Marketplace → SocialFeed',
      'Groups → Groups',
      'Neighborhood Perks → Perks',
      'Rewards → APP_LOYALTY_DASHBOARD',
      'Packages → APP_PACKAGES_PENDING',
      'Tasks → Tasks',
      ...ALWAYS,
    ]);
  });

  // Each case gives a name, the record, the building and the expected rows. With only one of the
  // two feed switches on, the shared row takes that feature's own title, and the marketplace alone
  // also changes the path to MarketplaceFeed. The text 'true' counts as on and the number 0 as
  // off. A rent link on the building brings Pay Rent even while the record is null.
  it.each<[string, BuildingRecord | null, number | UserBuilding | null, string[]]>([
    ['before the building has loaded', null, 1, ALWAYS],
    [
      'with only the marketplace',
      { marketplaceAvailable: true },
      1,
      ['Marketplace → MarketplaceFeed', ...ALWAYS],
    ],
    ['with only the social feed', { socialFeed: true }, 1, ['Social Feed → SocialFeed', ...ALWAYS]],
    [
      'with a rent link on the building object',
      null,
      { id: 1, payRentLink: 'https://pay.example' },
      ['Pay Rent → PAYMENTS', ...ALWAYS],
    ],
    [
      'with an empty rent link and no accounting id',
      { salesforcePropertyId: '' },
      { id: 1, payRentLink: '' },
      ALWAYS,
    ],
    [
      'with switches sent as texts and numbers',
      { perksAvailable: 'true', groupsAvailable: 0 },
      1,
      ['Neighborhood Perks → Perks', ...ALWAYS],
    ],
  ])('%s', (_case, record, building, expected) => {
    expect(menu('Client', record, building)).toEqual(expected);
  });
});

describe('other roles', () => {
  // Switches act differently by role: the Trainer keeps Community Calendar with communityCalendar
  // false, and Staff gain Maintenance, between Home and Settings, from the two-way switch. A role
  // without a menu, such as Auditor, and a null role both get an empty list, even with a switch
  // on.
  it.each<[string | null, BuildingRecord | null, string[]]>([
    [
      'Staff',
      { twoWayMaintenanceRealPageAvailable: true },
      ['Home → APP_STAFF_HOME_PAGE', 'Maintenance → Maintenance', 'Settings → Profile'],
    ],
    ['Staff', null, ['Home → APP_STAFF_HOME_PAGE', 'Settings → Profile']],
    [
      'PropertyManager',
      { packagesAvailable: true },
      ['Residents List → ResidentsList', 'Delivery Schedule → APP_DELIVERY_SCHEDULE', 'Settings → Profile'],
    ],
    ['ShiftManager', null, ['Delivery Schedule → APP_DELIVERY_SCHEDULE', 'Settings → Profile']],
    [
      'Valet',
      null,
      [
        'Check In / Out → APP_VALET_VEHICLE_CHECK_IN',
        'Requests → APP_VALET_REQUESTS',
        'View Vehicles → APP_VALET_VEHICLES',
        'Settings → Profile',
        'Home → APP_VALET_HOME_PAGE',
      ],
    ],
    [
      'Trainer',
      { communityCalendar: false },
      ['Community Calendar → Calendar', 'App support → FAQ', 'Settings → Profile'],
    ],
    ['Auditor', { communityCalendar: true }, []],
    [null, { communityCalendar: true }, []],
  ])('%s with %j', (role, record, expected) => {
    expect(menu(role, record)).toEqual(expected);
  });
});
