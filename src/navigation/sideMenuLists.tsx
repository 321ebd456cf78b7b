import type { ReactElement } from 'react';

import { MaterialCommunityGlyph, type MaterialCommunityGlyphName } from '../components/icons';
import type { BuildingFeedFlags } from '../features/building';
import type { UserBuilding } from '../features/session';
import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '../utils/themeConstants';
import { loadedFeatureTables } from './featureTables';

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

/** The row every role's menu ends on, which the avatar above the menu leads to as well. */
export const SETTINGS_ROW = 'Settings';

export const FEED_ROW_TITLES: readonly string[] = [
  FEED_TYPE.GENERAL,
  FEED_TYPE.SOCIAL,
  FEED_TYPE.MARKETPLACE,
];

export type MenuFlags = Omit<BuildingFeedFlags, 'allFeedFlags'>;
export type MenuBuilding = number | UserBuilding | null;

/** The menus there are; property managers read the shift managers'. */
export type MenuRole = 'Client' | 'Staff' | 'ShiftManager' | 'Valet' | 'Trainer';

/** One feature's row in one role's menu. */
export interface SideMenuEntry {
  role: MenuRole;
  /** Its place in that menu: lower stands higher. */
  at: number;
  row: SideMenuRow;
  /** The building switch without which the row is left out. */
  shownBy?: keyof MenuFlags;
  /** For a row that the switches retitle or leave out by a rule of their own. */
  rowFor?: (row: SideMenuRow, flags: MenuFlags, building: MenuBuilding) => SideMenuRow | null;
}

/** A menu row's glyph, in the menu's colour unless told otherwise. */
export const menuGlyph = (name: MaterialCommunityGlyphName, color: string | undefined = COLOR_BLACK_800) => (
  <MaterialCommunityGlyph name={name} size={24} color={color} />
);

/** The home button's glyph, white on the menu's dark button. */
export const homeGlyph = () => menuGlyph('home-outline', COLOR_BASE_WHITE);

const menuOf = (role: MenuRole) =>
  loadedFeatureTables()
    .flatMap((table) => table.menu ?? [])
    .filter((entry) => entry.role === role)
    .sort((a, b) => a.at - b.at);

/** The role's menu as the building's switches leave it; the home button entry is still in the list. */
export function sideMenuRowsFor(
  role: string | null,
  flags: MenuFlags,
  building: MenuBuilding,
): readonly SideMenuRow[] {
  const menuRole: MenuRole | null =
    role === 'PropertyManager'
      ? 'ShiftManager'
      : role === 'Client' ||
          role === 'Staff' ||
          role === 'ShiftManager' ||
          role === 'Valet' ||
          role === 'Trainer'
        ? role
        : null;
  if (!menuRole) return [];
  return menuOf(menuRole).flatMap((entry) => {
    if (entry.shownBy && !flags[entry.shownBy]) return [];
    const row = entry.rowFor ? entry.rowFor(entry.row, flags, building) : entry.row;
    return row ? [row] : [];
  });
}
