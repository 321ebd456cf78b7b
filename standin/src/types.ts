export const USER_ROLES = ['Client', 'Staff', 'PropertyManager', 'ShiftManager', 'Valet', 'Trainer'] as const;
/**
 * Indexing the constant tuple by number gives the union of its texts; without `as const` this
 * would widen to plain string.
 */
export type UserRole = (typeof USER_ROLES)[number];

export const FEATURE_SWITCHES = [
  'amenityReservations',
  'buildingEssentialsAvailable',
  'chatAvailable',
  'chatFD',
  'chatPM',
  'chatMT',
  'communityCalendar',
  'groupsAvailable',
  'groupsPostReview',
  'guestAccess',
  'keylessAccessAvailable',
  'twoWayMaintenanceRealPageAvailable',
  'maintenanceRequestAvailable',
  'marketplaceAvailable',
  'notificationsAvailable',
  'packagesAvailable',
  'perksAvailable',
  'checklistsAvailable',
  'loyaltyAvailable',
  'servicesAvailable',
  'socialFeed',
  'socialFeedApprove',
  'butterflyAvailable',
  'latchAvailable',
  'brivoAvailable',
  'openpathAvailable',
  'bmxVirtualKeysAvailable',
  'homepageAvailable',
  'corporateInboxAvailable',
  'packagesD2DAvailable',
  'mealMeAvailable',
] as const;
export type FeatureSwitch = (typeof FEATURE_SWITCHES)[number];

/**
 * The Record part requires a boolean for every switch, so a name added to FEATURE_SWITCHES must
 * also be set on each building or it won't compile.
 */
export type BuildingRecord = Record<FeatureSwitch, boolean> & {
  id: number;
  name: string;
  address: string;
  link: string;
  image: string;
  logo: string;
  timezone: string;
  emergencyPhone: string;
  textConcierge: string;
  salesforceManagementId: string | null;
  salesforcePropertyId: string | null;
  payRentLink: string | null;
  maintenanceRequestLink: string | null;
  phone: string;
  email: string;
  realPagePropertyId: string | null;
  entrataPropertyId: string | null;
  yardiPropertyId: string | null;
  resmanPropertyId: string | null;
  resmanAccountId: string | null;
  resmanManagementId: string | null;
};

export interface AccountUser {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  avatar: string;
  role: UserRole;
}

/** Fields of a resident's record beside its account; other roles may gain them through a profile save. */
export interface RecordFields {
  /**
   * A number here, while a building's phone is text, so a leading zero or plus sign can't be kept.
   */
  phone?: number;
  zipCode?: string;
  apartment?: string;
  street?: string;
  /**
   * This and the ids below may be missing or null, so a reader has to handle both.
   */
  salesforceId?: string | null;
  realPageId?: string | null;
  entrataId?: string | null;
  yardiId?: string | null;
  resmanId?: string | null;
  /** Set while the resident's OpenPath account is linked. */
  openpathId?: string | null;
}

export interface StoredCard {
  id: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

export interface Account {
  /** The role record's id (client id, staff id, ...). */
  id: number;
  /**
   * The store keys accounts and tokens by the id inside this object, not by the record id above;
   * mixing them up finds the wrong account or none.
   */
  user: AccountUser;
  /**
   * Required even when buildingIds is present.
   */
  buildingId: number;
  /** Staff members who serve several buildings. */
  buildingIds?: number[];
  fields: RecordFields;
  /**
   * Null means no card is stored; the field itself can't be left out.
   */
  card: StoredCard | null;
}

/**
 * The two texts count only as a pair: the store looks for an entry where both match and removes it
 * once used.
 */
export interface PendingActivation {
  value: string;
  hash: string;
}
