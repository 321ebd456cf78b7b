/*
 * Decides which widgets the home page shows and how each is headed and drawn. A record passes
 * through sortWidgets, which yields name and data pairs in layout order, and then widgetsToDraw,
 * which joins each pair with its table entry and turns the item map into a list. The page can then
 * call an entry's render with those items. Nothing here keeps state, so the result depends on the
 * record alone.
 */
import type { ReactNode } from 'react';

import {
  Amenities,
  BuildingEssentials,
  Diamond,
  Lorry,
  Megaphone,
  NeighborhoodPerks,
  UpcomingEvents,
} from '@/components/icons';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { HomeWidgets, type HomeWidgetBodies } from './components/HomeWidgets';
import { WidgetType, type HomepageRecord, type WidgetPair } from './types';

/**
 * What the page needs to frame one widget: its heading, the optional icon and "View all" target,
 * and the function that draws the body.
 */
export interface WidgetTableEntry {
  render: (items: unknown[]) => ReactNode;
  hasViewAllButton: boolean;
  // Where "View all" leads.
  viewAll?: (navigation: Pick<AppNavigation, 'navigate'>) => void;
  title: string;
  icon?: () => ReactNode;
}

/**
 * Keys that may stand in the layout but are dropped before the table is consulted.
 */
export const WIDGETS_BLACKLIST: readonly string[] = [WidgetType.BUILDING_IMAGE];
/**
 * Widgets whose bodies take no items, so an empty item map must not hide them.
 */
export const WIDGETS_WITH_INTERNAL_DATA: readonly string[] = [
  WidgetType.TRANSPORT,
  WidgetType.UPCOMING_EVENTS,
];

/**
 * Leaves out the two bodies that take no data, so itemsBody cannot be called with them by mistake.
 */
type ItemsBodyName = Exclude<keyof HomeWidgetBodies, 'UpcomingEventsWidget' | 'TransitWidget'>;

/**
 * Builds the render function for a body that is fed the record's items.
 */
const itemsBody = (name: ItemsBodyName) =>
  function renderItems(items: unknown[]) {
    // Looked up at each draw rather than when the table is built, so a body put into HomeWidgets
    // later is still found; a missing one draws nothing.
    const Body = HomeWidgets[name];
    return Body ? <Body data={items} /> : null;
  };

/**
 * The counterpart for bodies that load their own data: the items passed to render are ignored.
 */
const ownDataBody = (name: 'UpcomingEventsWidget' | 'TransitWidget') =>
  function renderOwnData() {
    const Body = HomeWidgets[name];
    return Body ? <Body /> : null;
  };

const ICON_SIZE = 20;
/**
 * Names the nested screen too, so navigation lands on Amenities and not on whichever screen that
 * navigator would show first.
 */
const toAmenities: WidgetTableEntry['viewAll'] = (navigation) =>
  navigation.navigate(SCREEN_NAMES.APP_RESERVATIONS, { screen: 'Amenities' });

/**
 * Partial on purpose of lookup: a widget key such as chat has no entry, and widgetsToDraw skips it
 * even when it is laid out and switched on.
 */
export const WIDGET_NAME_TO_WIDGET_PROPS: Readonly<Partial<Record<WidgetType, WidgetTableEntry>>> = {
  [WidgetType.AMENITIES]: {
    title: 'Amenities',
    icon: () => <Amenities width={ICON_SIZE} height={ICON_SIZE} />,
    hasViewAllButton: true,
    viewAll: toAmenities,
    render: itemsBody('AmenitiesWidget'),
  },
  [WidgetType.NEIGHBORHOOD_PERKS]: {
    title: 'Neighborhood Perks',
    icon: () => <NeighborhoodPerks width={ICON_SIZE} height={ICON_SIZE} />,
    hasViewAllButton: true,
    viewAll: (navigation) => navigation.navigate(SCREEN_NAMES.APP_PERKS),
    render: itemsBody('PerksWidget'),
  },
  [WidgetType.UPCOMING_EVENTS]: {
    title: 'Upcoming Events',
    icon: () => <UpcomingEvents width={ICON_SIZE} height={ICON_SIZE} />,
    hasViewAllButton: true,
    viewAll: (navigation) => navigation.navigate(SCREEN_NAMES.APP_CALENDAR),
    render: ownDataBody('UpcomingEventsWidget'),
  },
  [WidgetType.ANNOUNCEMENTS]: {
    title: 'Announcements',
    icon: () => <Megaphone width={ICON_SIZE} height={ICON_SIZE} />,
    hasViewAllButton: true,
    viewAll: (navigation) => navigation.navigate(SCREEN_NAMES.APP_GROUPS),
    render: itemsBody('AnnouncementsWidget'),
  },
  [WidgetType.SHORTCUTS]: {
    title: '',
    hasViewAllButton: false,
    render: itemsBody('ShortcutsWidget'),
  },
  [WidgetType.BUILDING_ESSENTIALS]: {
    title: 'Community Essentials',
    icon: () => <BuildingEssentials width={ICON_SIZE} height={ICON_SIZE} />,
    hasViewAllButton: true,
    viewAll: (navigation) => navigation.navigate(SCREEN_NAMES.APP_BUILDING),
    render: itemsBody('BuildingEssentialsWidget'),
  },
  [WidgetType.SERVICES]: {
    title: 'Services',
    icon: () => <Diamond width={ICON_SIZE} height={ICON_SIZE} />,
    hasViewAllButton: true,
    viewAll: (navigation) => navigation.navigate(SCREEN_NAMES.APP_SERVICES),
    render: itemsBody('ServicesWidget'),
  },
  [WidgetType.TRANSPORT]: {
    title: 'Transportation',
    icon: () => <Lorry width={ICON_SIZE} height={ICON_SIZE} />,
    hasViewAllButton: false,
    render: ownDataBody('TransitWidget'),
  },
  [WidgetType.EXPLORE]: {
    title: 'Explore',
    hasViewAllButton: true,
    viewAll: toAmenities,
    render: () => null,
  },
  [WidgetType.FEATURED]: {
    title: 'Featured',
    hasViewAllButton: true,
    viewAll: toAmenities,
    render: () => null,
  },
};

/**
 * Arrays pass this test as well; null is excluded because its typeof is also "object".
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The layout's widgets in its order, without those that are never drawn as widgets. */
export function sortWidgets(record: HomepageRecord): WidgetPair[] {
  // Widened to unknown because the declared type does not bind what the server sends.
  const positions: unknown = record.positions;
  if (!Array.isArray(positions)) return [];
  // A position that is no object, or whose widget is no string, is dropped without affecting its
  // neighbours. Duplicates stay, so a name is not a unique key for the page.
  return positions
    .map((position: unknown) => (isObject(position) ? position.widget : undefined))
    .filter((name): name is string => typeof name === 'string' && !WIDGETS_BLACKLIST.includes(name))
    .map((name) => ({ name, data: record[name] }));
}

// Own keys only: a layout naming "constructor" or "toString" must not find the object's inherited members.
const entryOf = (name: string) =>
  Object.hasOwn(WIDGET_NAME_TO_WIDGET_PROPS, name)
    ? WIDGET_NAME_TO_WIDGET_PROPS[name as WidgetType]
    : undefined;

/**
 * One widget ready to draw; items may be empty only for the widgets that load their own data.
 */
export interface WidgetToDraw {
  name: string;
  entry: WidgetTableEntry;
  items: unknown[];
}

/** The widgets the page draws: in the layout, switched on, known to the table, and with something to show. */
export function widgetsToDraw(record: HomepageRecord): WidgetToDraw[] {
  return sortWidgets(record).flatMap(({ name, data }) => {
    const entry = entryOf(name);
    // The switch is found by name: "services" reads record.servicesEnabled, and a missing switch
    // counts as off.
    if (!entry || !record[`${name}Enabled`]) return [];
    // The map's keys are dropped. Object.values puts integer-like keys first in ascending order,
    // so { "10": x, "2": y } gives [y, x]; other keys keep their insertion order.
    const items = isObject(data) ? Object.values(data) : [];
    if (items.length === 0 && !WIDGETS_WITH_INTERNAL_DATA.includes(name)) return [];
    return [{ name, entry, items }];
  });
}
