/*
 * Tells the navigation how the resident and staff home pages are shown: their screens and header
 * options, their side menu rows and their entries among the start screens. Menu rows and start
 * entries are tied to a role, so the two pages, both titled "Home", serve different users.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { homeGlyph } from '@/navigation/sideMenuLists';
import { menu } from '@/navigation/screenTable/bars';

import { HOME_PAGE_BACKGROUND, HomePage, StaffHomePage } from '.';
import { HomePageBar } from './components/HomePageBar';
import type { RowOptions } from '@/navigation/screenTable/types';

const homePageBar: RowOptions = ({ navigation }, { flags }) => ({
  // The header is a component of its own, drawn in place of the standard bar. It gets the chat
  // flag from the options context, because the page itself never shows the chat.
  header: () => <HomePageBar navigation={navigation} chatAvailable={flags.chatAvailable} />,
  // Bounded like every other card, so that the page scrolls inside it on the web too.
  cardStyle: { flex: 1, backgroundColor: HOME_PAGE_BACKGROUND },
});

export const table: FeatureTable = {
  rows: [
    { key: 'HOME_PAGE', options: homePageBar, screen: HomePage },
    {
      key: 'APP_STAFF_HOME_PAGE',
      options: menu('', { look: 'transparent' }),
      screen: StaffHomePage,
    },
  ],
  menu: [
    {
      role: 'Client',
      at: 18,
      row: { title: 'Home', icon: homeGlyph(), path: SCREEN_NAMES.HOME_PAGE, isButton: true },
    },
    {
      role: 'Staff',
      at: 1,
      row: { title: 'Home', icon: homeGlyph(), path: SCREEN_NAMES.APP_STAFF_HOME_PAGE, isButton: true },
    },
  ],
  starts: [
    { role: 'Client', at: 1, shownBy: 'homepageAvailable', route: () => SCREEN_NAMES.HOME_PAGE },
    {
      role: 'Staff',
      at: 1,
      shownBy: 'twoWayMaintenanceRealPageAvailable',
      // A function, so the name is looked up when it is called.
      route: () => SCREEN_NAMES.APP_STAFF_HOME_PAGE,
    },
  ],
};

export default table;
