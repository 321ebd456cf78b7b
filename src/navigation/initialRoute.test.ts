/*
 * Checks which screen a user starts at for a role and a building's switches, without rendering
 * anything. Each case turns a building record into flags through the app's own selector and passes
 * them with the role to the function under test. The tables must be loaded first, as the function
 * returns null for everyone until then.
 */
import { selectBuildingFeedFlags, type BuildingRecord } from '../features/building';
import { loadFeatureTables } from './featureTables';
import { getInitialRouteName } from './initialRoute';

// The starts come with the features' tables, which the signed-in frame fetches first.
beforeAll(() => loadFeatureTables());

const flagsOf = (record: BuildingRecord | null) =>
  selectBuildingFeedFlags({ building: { building: record, loading: false } });

/**
 * In order: the case's wording, the expected route, the role and the building record. The first
 * two fill the placeholders of the test name, so their order matters.
 */
type Case = [string, string, string | null, BuildingRecord | null];

describe('getInitialRouteName', () => {
  // Where several switches are on, the case pins which start wins: home page and calendar together
  // give HOME_PAGE, calendar and perks give Calendar. A null record sets no switch, so only starts
  // that need none remain, such as FAQ for a resident. Trainer and a missing role both fall under
  // "Other" and share one start.
  it.each<Case>([
    [
      'a resident with the home page and the calendar',
      'HOME_PAGE',
      'Client',
      { homepageAvailable: true, communityCalendar: true },
    ],
    [
      'a resident with the calendar and perks',
      'Calendar',
      'Client',
      { communityCalendar: true, perksAvailable: true },
    ],
    [
      'a resident with notifications and maintenance',
      'Portal',
      'Client',
      { notificationsAvailable: true, maintenanceRequestAvailable: true },
    ],
    ['a resident with only the guest switch', 'Guests', 'Client', { guestAccess: true }],
    ['a resident with only the marketplace', 'MarketplaceFeed', 'Client', { marketplaceAvailable: true }],
    [
      'a resident with the marketplace and the social feed',
      'SocialFeed',
      'Client',
      { marketplaceAvailable: true, socialFeed: true },
    ],
    ['a resident with only perks', 'Perks', 'Client', { perksAvailable: true }],
    ['a resident with none of the listed switches', 'FAQ', 'Client', { chatAvailable: true }],
    ['a resident whose building did not load', 'FAQ', 'Client', null],
    ['a property manager with packages', 'ResidentsList', 'PropertyManager', { packagesAvailable: true }],
    ['a shift manager without packages', 'Profile', 'ShiftManager', { homepageAvailable: true }],
    [
      'staff with two-way maintenance',
      'APP_STAFF_HOME_PAGE',
      'Staff',
      { twoWayMaintenanceRealPageAvailable: true },
    ],
    ['staff without two-way maintenance', 'Profile', 'Staff', { maintenanceRequestAvailable: true }],
    ['staff whose building did not load', 'Profile', 'Staff', null],
    ['a valet', 'APP_VALET_HOME_PAGE', 'Valet', null],
    ['a trainer', 'Calendar', 'Trainer', { homepageAvailable: true }],
    ['no role at all', 'Calendar', null, { homepageAvailable: true }],
  ])('starts %s at %s', (_case, expected, role, record) => {
    expect(getInitialRouteName(role, flagsOf(record))).toBe(expected);
  });
});
