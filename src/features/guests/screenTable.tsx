/*
 * Tells the navigation which guest screens exist, with their bars, and where clients find them in
 * the menu and among the start routes. The row keys match those of GUESTS_SCREENS.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { back, menu } from '@/navigation/screenTable/bars';

/**
 * The three lazy screens share this import, so they come from one module that is not loaded along
 * with the table.
 */
const guestScreens = () => import('./screens');
const Guests = lazyScreen(guestScreens, (module) => module.Guests);
const Guest = lazyScreen(guestScreens, (module) => module.Guest);
const GuestStep = lazyScreen(guestScreens, (module) => module.GuestStep);

/**
 * The menu row and the start entry carry the same role, position and `shownBy` flag; change them
 * together to keep them in step.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'APP_GUESTS', options: menu('Guest list'), screen: Guests },
    { key: 'APP_ADD_GUEST', options: back('Guest'), screen: Guest },
    { key: 'APP_GUEST_STEP', options: back('Guest'), screen: GuestStep },
  ],
  menu: [
    {
      role: 'Client',
      at: 7,
      row: {
        title: FEED_TYPE.GUEST_MANAGEMENT,
        icon: menuGlyph('contacts-outline'),
        path: SCREEN_NAMES.APP_GUESTS,
      },
      shownBy: 'guestsAccess',
    },
  ],
  starts: [{ role: 'Client', at: 7, shownBy: 'guestsAccess', route: () => SCREEN_NAMES.APP_GUESTS }],
};

export default table;
