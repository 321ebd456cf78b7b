/*
 * Describes the valet's part of the app's navigation: a row for each screen with its header bar,
 * the side menu entries, and the route the role starts on. The screens are wrapped by `lazyScreen`
 * around one shared dynamic import, so this table can be read without pulling in their code.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { menuGlyph, homeGlyph } from '@/navigation/sideMenuLists';
import { back, menu } from '@/navigation/screenTable/bars';

/**
 * A function and not a started import, so nothing loads until it is called. All seven screens use
 * it, and as a module is evaluated once, later calls get the same one.
 */
const valetScreens = () => import('./screens');
/**
 * The second argument picks the screen out of the loaded module, so the names used in these lines
 * must stay exported from `./screens`.
 */
const ValetHomePage = lazyScreen(valetScreens, (module) => module.ValetHomePage);
const ValetRequestsScreen = lazyScreen(valetScreens, (module) => module.ValetRequestsScreen);
const ValetVehiclesScreen = lazyScreen(valetScreens, (module) => module.ValetVehiclesScreen);
const ValetVehicleProfileScreen = lazyScreen(valetScreens, (module) => module.ValetVehicleProfileScreen);
const SelectVehicleScreen = lazyScreen(valetScreens, (module) => module.SelectVehicleScreen);
const ValetCheckInScreen = lazyScreen(valetScreens, (module) => module.ValetCheckInScreen);
const VehicleConditionScreen = lazyScreen(valetScreens, (module) => module.VehicleConditionScreen);

/**
 * The row keys are the names in `VALET_SCREENS`, so a new screen needs an entry in both places.
 * The rows with a `menu` bar are the ones that the side menu below leads to; those with a `back`
 * bar have no menu entry. The menu positions here are 1, 2, 3 and 5.
 */
export const table: FeatureTable = {
  rows: [
    {
      key: 'APP_VALET_HOME_PAGE',
      options: menu('', { look: 'transparent' }),
      screen: ValetHomePage,
    },
    { key: 'APP_VALET_REQUESTS', options: menu('Requests'), screen: ValetRequestsScreen },
    {
      key: 'APP_VALET_VEHICLES',
      options: menu('View Vehicles'),
      screen: ValetVehiclesScreen,
    },
    {
      key: 'APP_VALET_VEHICLE_PROFILE',
      options: back('Vehicle Profile', { whiteScreen: true }),
      screen: ValetVehicleProfileScreen,
    },
    {
      key: 'APP_VALET_SELECT_VEHICLE',
      options: back('Select Vehicle', { whiteScreen: true }),
      screen: SelectVehicleScreen,
    },
    {
      key: 'APP_VALET_VEHICLE_CHECK_IN',
      options: menu('Check In / Out', { whiteScreen: true }),
      screen: ValetCheckInScreen,
    },
    {
      key: 'APP_VALET_VEHICLE_CONDITION',
      options: back('Vehicle Condition', { whiteScreen: true }),
      screen: VehicleConditionScreen,
    },
  ],
  menu: [
    {
      role: 'Valet',
      at: 1,
      row: {
        title: 'Check In / Out',
        icon: menuGlyph('card-account-details-outline'),
        path: SCREEN_NAMES.APP_VALET_VEHICLE_CHECK_IN,
      },
    },
    {
      role: 'Valet',
      at: 2,
      row: {
        title: 'Requests',
        icon: menuGlyph('message-text-outline'),
        path: SCREEN_NAMES.APP_VALET_REQUESTS,
      },
    },
    {
      role: 'Valet',
      at: 3,
      row: { title: 'View Vehicles', icon: menuGlyph('car-outline'), path: SCREEN_NAMES.APP_VALET_VEHICLES },
    },
    {
      role: 'Valet',
      at: 5,
      row: { title: 'Home', icon: homeGlyph(), path: SCREEN_NAMES.APP_VALET_HOME_PAGE, isButton: true },
    },
  ],
  starts: [{ role: 'Valet', at: 1, route: () => SCREEN_NAMES.APP_VALET_HOME_PAGE }],
};

/**
 * The same object as the named export, so either way of importing gives one table.
 */
export default table;
