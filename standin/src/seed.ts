import {
  FEATURE_SWITCHES,
  type Account,
  type BuildingRecord,
  type FeatureSwitch,
  type PendingActivation,
  type UserRole,
} from './types';

export const DEMO_BUILDING_ID = 1;
export const SMALL_BUILDING_ID = 2;
/** Its residents' requests go to the property firm's own maintenance systems, one system each. */
export const LINKED_BUILDING_ID = 3;

export const PENDING_ACTIVATION_VALUE = 'new.resident@demo.test';
export const PENDING_ACTIVATION_HASH = 'demo-activation-hash';

/** The resident's two ids differ on purpose: saves name the role record, deletion names the account. */
export const DEMO_RESIDENT = { email: 'resident@demo.test', recordId: 7, accountId: 40 } as const;

function switches(on: readonly FeatureSwitch[] | 'all'): Record<FeatureSwitch, boolean> {
  const entries = FEATURE_SWITCHES.map((name) => [name, on === 'all' || on.includes(name)] as const);
  return Object.fromEntries(entries) as Record<FeatureSwitch, boolean>;
}

const noBackEnds = {
  salesforceManagementId: null,
  salesforcePropertyId: null,
  realPagePropertyId: null,
  entrataPropertyId: null,
  yardiPropertyId: null,
  resmanPropertyId: null,
  resmanAccountId: null,
  resmanManagementId: null,
};

function seedBuildings(): BuildingRecord[] {
  return [
    {
      id: DEMO_BUILDING_ID,
      name: 'Lakeview Commons',
      address: '400 N Lake Shore Dr, Chicago, IL 60611',
      link: 'https://example.com/lakeview-commons',
      image: 'lakeview-commons.jpg',
      logo: 'lakeview-commons-logo.png',
      timezone: 'America/Chicago',
      emergencyPhone: '3125550199',
      textConcierge: '3125550142',
      payRentLink: null,
      maintenanceRequestLink: null,
      phone: '3125550100',
      email: 'frontdesk@lakeview.demo.test',
      ...noBackEnds,
      ...switches('all'),
      // Reviewing new posts is a mode of the feed, not a feature of its own: the demo's posts show at once.
      socialFeedApprove: false,
      // Likewise for group posts: the demo resident's new post shows in the group at once.
      groupsPostReview: false,
    },
    {
      id: SMALL_BUILDING_ID,
      name: 'Maple Court',
      address: '18 Maple St, Brooklyn, NY 11201',
      link: 'https://example.com/maple-court',
      image: 'maple-court.jpg',
      logo: 'maple-court-logo.png',
      // Another zone than the demo building, so that times read in the wrong building's zone show up.
      timezone: 'America/New_York',
      emergencyPhone: '7185550111',
      textConcierge: 'concierge@maple.demo.test',
      payRentLink: null,
      maintenanceRequestLink: null,
      phone: '7185550110',
      email: 'office@maple.demo.test',
      ...noBackEnds,
      // The notification list comes first of what is on, so a resident of this building starts there.
      ...switches(['notificationsAvailable', 'maintenanceRequestAvailable']),
    },
    {
      id: LINKED_BUILDING_ID,
      name: 'Harbor Point',
      address: '250 E Pearson St, Chicago, IL 60611',
      link: 'https://example.com/harbor-point',
      image: 'harbor-point.jpg',
      logo: 'harbor-point-logo.png',
      timezone: 'America/Chicago',
      emergencyPhone: '3125550300',
      textConcierge: '3125550342',
      payRentLink: null,
      maintenanceRequestLink: null,
      phone: '3125550301',
      email: 'office@harbor.demo.test',
      salesforceManagementId: 'a0M5e00000HbrPt',
      salesforcePropertyId: 'a0B5e00000HbrPt',
      realPagePropertyId: 'RP-HARBOR',
      entrataPropertyId: 'EN-HARBOR',
      yardiPropertyId: 'YA-HARBOR',
      resmanPropertyId: 'RM-HARBOR',
      resmanAccountId: 'RA-HARBOR',
      resmanManagementId: 'RG-HARBOR',
      ...switches(['notificationsAvailable', 'maintenanceRequestAvailable']),
    },
  ];
}

const noResidentBackEnds = {
  salesforceId: null,
  realPageId: null,
  entrataId: null,
  yardiId: null,
  resmanId: null,
};

interface AccountSeed {
  recordId: number;
  accountId: number;
  email: string;
  role: UserRole;
  firstName: string;
  lastName: string;
  buildingId: number;
  resident?: { phone: number; zipCode: string; apartment: string; street: string };
  buildingIds?: number[];
  /**
   * The resident's records in the property firm's systems: its accounting books (Salesforce) and the
   * maintenance back-ends.
   */
  backEndIds?: Partial<Record<keyof typeof noResidentBackEnds, string>>;
}

/** One resident of the linked building per maintenance back-end, each linked to that one alone. */
export const LINKED_RESIDENTS = {
  RealPage: 'realpage@demo.test',
  Entrata: 'entrata@demo.test',
  Yardi: 'yardi@demo.test',
  Salesforce: 'salesforce@demo.test',
  Resman: 'resman@demo.test',
} as const;

const LINKED_SEEDS: readonly AccountSeed[] = (
  [
    ['RealPage', 'realPageId', 'Iris', 'Kowalski'],
    ['Entrata', 'entrataId', 'Omar', 'Farouk'],
    ['Yardi', 'yardiId', 'Grace', 'Ndiaye'],
    ['Salesforce', 'salesforceId', 'Hugo', 'Lambert'],
    ['Resman', 'resmanId', 'June', 'Sato'],
  ] as const
).map(([backEnd, field, firstName, lastName], index) => ({
  recordId: 12 + index,
  accountId: 47 + index,
  email: LINKED_RESIDENTS[backEnd],
  role: 'Client',
  firstName,
  lastName,
  buildingId: LINKED_BUILDING_ID,
  resident: {
    phone: 3125550310 + index,
    zipCode: '60611',
    apartment: `${index + 2}0${index + 1}`,
    street: '250 E Pearson St',
  },
  backEndIds: { [field]: `${backEnd.slice(0, 2).toUpperCase()}-${4100 + index}` },
}));

const ACCOUNT_SEEDS: readonly AccountSeed[] = [
  {
    recordId: DEMO_RESIDENT.recordId,
    accountId: DEMO_RESIDENT.accountId,
    email: DEMO_RESIDENT.email,
    role: 'Client',
    firstName: 'Rosa',
    lastName: 'Delgado',
    buildingId: DEMO_BUILDING_ID,
    resident: { phone: 3125550123, zipCode: '60611', apartment: '12', street: '400 N Lake Shore Dr' },
    backEndIds: { salesforceId: '003Dm00000Rosa7' },
  },
  {
    recordId: 3,
    accountId: 41,
    email: 'staff@demo.test',
    role: 'Staff',
    firstName: 'Sam',
    lastName: 'Okafor',
    buildingId: DEMO_BUILDING_ID,
    buildingIds: [DEMO_BUILDING_ID],
  },
  {
    recordId: 5,
    accountId: 42,
    email: 'manager@demo.test',
    role: 'PropertyManager',
    firstName: 'Paula',
    lastName: 'Marsh',
    buildingId: DEMO_BUILDING_ID,
  },
  {
    recordId: 6,
    accountId: 43,
    email: 'shiftmanager@demo.test',
    role: 'ShiftManager',
    firstName: 'Theo',
    lastName: 'Lindqvist',
    buildingId: DEMO_BUILDING_ID,
  },
  {
    recordId: 9,
    accountId: 44,
    email: 'valet@demo.test',
    role: 'Valet',
    firstName: 'Vic',
    lastName: 'Moreno',
    buildingId: DEMO_BUILDING_ID,
  },
  {
    recordId: 11,
    accountId: 45,
    email: 'trainer@demo.test',
    role: 'Trainer',
    firstName: 'Tara',
    lastName: 'Quinn',
    buildingId: DEMO_BUILDING_ID,
  },
  {
    // Manages the small building, whose packages have no door-to-door delivery: the schedule is locked.
    recordId: 17,
    accountId: 52,
    email: 'manager.small@demo.test',
    role: 'PropertyManager',
    firstName: 'Nora',
    lastName: 'Quist',
    buildingId: SMALL_BUILDING_ID,
  },
  {
    recordId: 8,
    accountId: 46,
    email: 'resident.small@demo.test',
    role: 'Client',
    firstName: 'Milo',
    lastName: 'Brandt',
    buildingId: SMALL_BUILDING_ID,
    resident: { phone: 7185550177, zipCode: '11201', apartment: '12', street: '18 Maple St' },
  },
  ...LINKED_SEEDS,
];

export const DEMO_ACCOUNTS: readonly { email: string; role: UserRole }[] = ACCOUNT_SEEDS.map(
  ({ email, role }) => ({ email, role }),
);

function seedAccounts(): Account[] {
  return ACCOUNT_SEEDS.map((seed) => ({
    id: seed.recordId,
    user: {
      id: seed.accountId,
      firstName: seed.firstName,
      lastName: seed.lastName,
      email: seed.email,
      avatar: `avatar-${seed.accountId}.png`,
      role: seed.role,
    },
    buildingId: seed.buildingId,
    ...(seed.buildingIds ? { buildingIds: [...seed.buildingIds] } : {}),
    fields: seed.resident
      ? {
          ...seed.resident,
          ...noResidentBackEnds,
          ...seed.backEndIds,
        }
      : {},
    card: null,
  }));
}

export interface SeedData {
  buildings: BuildingRecord[];
  accounts: Account[];
  activations: PendingActivation[];
}

/** Fresh objects on every call, so a reset never shares state with what an earlier run changed. */
export function createSeed(): SeedData {
  return {
    buildings: seedBuildings(),
    accounts: seedAccounts(),
    activations: [{ value: PENDING_ACTIVATION_VALUE, hash: PENDING_ACTIVATION_HASH }],
  };
}
