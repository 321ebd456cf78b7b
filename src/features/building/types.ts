// Record fields that switch a whole feature on or off for the building, as the server names them.
export const FEATURE_SWITCH_FIELDS = [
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

export type FeatureSwitchField = (typeof FEATURE_SWITCH_FIELDS)[number];

// Older buildings carry switches as texts or numbers; only the selector decides what counts as on.
export type FeatureSwitchValue = boolean | string | number | null | undefined;

/** GET /building/{id}. Only the fields the app reads are named. */
export interface BuildingRecord extends Partial<Record<FeatureSwitchField, FeatureSwitchValue>> {
  id?: number;
  name?: string | null;
  address?: string | null;
  /** The building's web site. */
  link?: string | null;
  /** Stored file names on the asset store. */
  image?: string | null;
  logo?: string | null;
  /** An IANA zone name. */
  timezone?: string | null;
  /** Each a web address, a number or an e-mail address. */
  emergencyPhone?: string | number | null;
  textConcierge?: string | number | null;
  salesforceManagementId?: string | null;
  salesforcePropertyId?: string | null;
  [field: string]: unknown;
}

export type BuildingEssentialType = 'pdf' | 'image' | 'link' | 'email' | 'number';

/** One item of GET /building-essential/{id}; any type beyond the five named is a number for text messages. */
export interface BuildingEssential {
  id?: number;
  name: string;
  type: BuildingEssentialType | (string & {});
  /** A stored file name, a web address, an e-mail address or a number. */
  value: string;
  icon?: string | null;
  position: number;
}

type FeedSwitchKey = Exclude<FeatureSwitchField, 'guestAccess'> | 'guestsAccess';

export type BuildingFeedFlags = Record<FeedSwitchKey, boolean> & {
  /** The whole record, for the few readers that need more than the switches. */
  allFeedFlags: BuildingRecord | undefined;
  salesforceManagementId: string | null;
  salesforcePropertyId: string | null;
};

export interface BuildingData {
  address: string;
  image: string;
  link: string;
  logo: string;
  name: string;
  timezone: string;
}

export type ContactLinkField = 'emergencyPhone' | 'textConcierge';

export type BuildingContactLink =
  | { link: string; title: string }
  | { phone: string; param: ContactLinkField; title: string }
  | { email: string; title: string };
