/*
 * Registers the feature's four screens with the navigation: their bars, their side menu rows and
 * their candidates for the start screen. Screens are named by the same keys as in the routes, and
 * the components are wrapped for lazy loading. Menu rows and starts carry a role, a place number
 * and, for some, the building switch that shows them.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { back, menu, paramsOf } from '@/navigation/screenTable/bars';
import type { BuildingInfoParamList } from './routes';

/**
 * This and the three wrappers below import the same screens module and differ just in the export
 * they pick from it.
 */
const Building = lazyScreen(
  () => import('./screens'),
  (module) => module.Building,
);
const FAQ = lazyScreen(
  () => import('./screens'),
  (module) => module.FAQ,
);
const Perks = lazyScreen(
  () => import('./screens'),
  (module) => module.Perks,
);
const PerksDetails = lazyScreen(
  () => import('./screens'),
  (module) => module.PerksDetails,
);

/**
 * The details title comes from the route's params, so it can be shown before the perk is read;
 * missing params give an empty title. The Client's support row and start have no switch, and the
 * start's place of 99 puts it behind the essentials at 4 and the perks at 11.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'APP_BUILDING', options: menu('Community Essentials'), screen: Building },
    { key: 'APP_FAQ', options: menu('App support'), screen: FAQ },
    { key: 'APP_PERKS', options: menu('Neighborhood Perks'), screen: Perks },
    {
      key: 'APP_PERKS_DETAILS',
      options: back((args) => paramsOf<BuildingInfoParamList['PerksDetails']>(args)?.name ?? ''),
      screen: PerksDetails,
    },
  ],
  menu: [
    {
      role: 'Client',
      at: 5,
      row: {
        title: FEED_TYPE.APP_BUILDING,
        icon: menuGlyph('office-building-outline'),
        path: SCREEN_NAMES.APP_BUILDING,
      },
      shownBy: 'buildingEssentialsAvailable',
    },
    {
      role: 'Client',
      at: 12,
      row: { title: FEED_TYPE.APP_PERKS, icon: menuGlyph('star-outline'), path: SCREEN_NAMES.APP_PERKS },
      shownBy: 'perksAvailable',
    },
    {
      role: 'Client',
      at: 17,
      row: { title: 'FAQ', icon: menuGlyph('help-circle-outline'), path: SCREEN_NAMES.APP_FAQ },
    },
    {
      role: 'Trainer',
      at: 2,
      row: { title: 'App support', icon: menuGlyph('help-circle-outline'), path: SCREEN_NAMES.APP_FAQ },
    },
  ],
  starts: [
    { role: 'Client', at: 4, shownBy: 'buildingEssentialsAvailable', route: () => SCREEN_NAMES.APP_BUILDING },
    { role: 'Client', at: 11, shownBy: 'perksAvailable', route: () => SCREEN_NAMES.APP_PERKS },
    // Where no switch names another start, the app's support page.
    { role: 'Client', at: 99, route: () => SCREEN_NAMES.APP_FAQ },
  ],
};

/**
 * The manifest imports this module as a whole, and the table is offered under both its own name
 * and the default export.
 */
export default table;
