/** The widget keys of the home-page record. */
export enum WidgetType {
  UPCOMING_EVENTS = 'upcomingEvents',
  ANNOUNCEMENTS = 'announcements',
  EXPLORE = 'explore',
  CHAT = 'chat',
  FEATURED = 'featured',
  TRANSPORT = 'transport',
  SHORTCUTS = 'shortcuts',
  BUILDING_ESSENTIALS = 'buildingEssentials',
  NEIGHBORHOOD_PERKS = 'neighborhoodPerks',
  AMENITIES = 'amenities',
  SERVICES = 'services',
  BUILDING_IMAGE = 'buildingImage',
}

export interface WidgetPosition {
  widget: string;
}

/**
 * GET /homepage?buildingId=: the building's layout. Besides `positions`, each widget key has a switch
 * under the key followed by "Enabled" and an item map under the key itself, whose keys mean nothing.
 */
export interface HomepageRecord {
  positions?: WidgetPosition[];
  buildingImageEnabled?: boolean;
  chatEnabled?: boolean;
  [field: string]: unknown;
}

/** One widget of the page, in the layout's order, with the record's item map for it. */
export interface WidgetPair {
  name: string;
  data: unknown;
}
