/*
 * Ties the package routes to their header options and components, and adds the feature's side menu
 * entries and start screen by role. Rows are keyed by the keys of `PACKAGES_SCREENS`, not by the
 * route names they map to: `APP_ADD_PACKAGE` is the key of the route named `AddPackage`. The
 * feature manifest imports this table dynamically, and the table in turn defers the screens'
 * module, so neither has to be loaded up front.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { back, bar, menu } from '@/navigation/screenTable/bars';
import { BlackBackHeader } from '@/navigation/screenTable/barContents';

/**
 * Wrapped in a function so that the import starts when a screen asks for it. The screens share
 * this one module, and the runtime keeps a module once it is imported, so later screens reuse the
 * first load.
 */
const packageScreens = () => import('./screens');
/**
 * The second argument picks a named export out of the shared module; a screen added here must
 * therefore be exported from `./screens` under that name.
 */
const ResidentsList = lazyScreen(packageScreens, (module) => module.ResidentsList);
const DeliverySchedule = lazyScreen(packageScreens, (module) => module.DeliverySchedule);
const QuickScanPackageScreen = lazyScreen(packageScreens, (module) => module.QuickScanPackageScreen);
const AddPackage = lazyScreen(packageScreens, (module) => module.AddPackage);
const PreviewPackage = lazyScreen(packageScreens, (module) => module.PreviewPackage);
const RequestPackagesScreen = lazyScreen(packageScreens, (module) => module.RequestPackagesScreen);
const ScanPackage = lazyScreen(packageScreens, (module) => module.ScanPackage);
const ResidentInfo = lazyScreen(packageScreens, (module) => module.ResidentInfo);
const PackagesSettings = lazyScreen(packageScreens, (module) => module.PackagesSettings);
/**
 * Stands behind the `APP_PACKAGES_PENDING` row, so that route opens the tabs rather than a single
 * list.
 */
const PackagesTabs = lazyScreen(packageScreens, (module) => module.PackagesTabs);
const SignOutPackages = lazyScreen(packageScreens, (module) => module.SignOutPackages);
const FiltersScreen = lazyScreen(packageScreens, (module) => module.FiltersScreen);
const SortScreen = lazyScreen(packageScreens, (module) => module.SortScreen);

/**
 * One options value serves both the filters and the sort rows, so a change here alters both
 * headers. The left side is a component that receives whatever arguments the bar passes on.
 */
const filtersAndSortBar = bar({ look: 'white', left: (args) => <BlackBackHeader {...args} /> });

/**
 * A new screen needs its key in `PACKAGES_SCREENS`, its params in `PackagesParamList` and a row
 * here. Menu entries and starts refer to screens through `SCREEN_NAMES`, which gives the route
 * name, while rows use the key.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'APP_RESIDENTS_LIST', options: menu('Search Resident'), screen: ResidentsList },
    {
      key: 'APP_DELIVERY_SCHEDULE',
      options: menu('Delivery Schedule'),
      screen: DeliverySchedule,
    },
    {
      key: 'APP_QUICK_SCAN_PACKAGE',
      options: back('Add package'),
      screen: QuickScanPackageScreen,
    },
    { key: 'APP_ADD_PACKAGE', options: back('Package details'), screen: AddPackage },
    { key: 'APP_PREVIEW_PACKAGE', options: back('Package information'), screen: PreviewPackage },
    {
      key: 'APP_REQUEST_PACKAGES',
      options: back('Request Packages'),
      screen: RequestPackagesScreen,
    },
    { key: 'APP_SCAN_PACKAGE', options: back('Scan Package'), screen: ScanPackage },
    { key: 'APP_RESIDENT_INFO', options: back('Resident Info'), screen: ResidentInfo },
    {
      key: 'APP_PACKAGES_SETTINGS',
      options: back('Packages settings'),
      screen: PackagesSettings,
    },
    { key: 'APP_PACKAGES_PENDING', options: menu('Packages'), screen: PackagesTabs },
    {
      key: 'APP_SIGN_OUT_PACKAGES',
      options: back('Sign Out Packages', { whiteScreen: true }),
      screen: SignOutPackages,
    },
    { key: 'APP_FILTERS', options: filtersAndSortBar, screen: FiltersScreen },
    { key: 'APP_SORT', options: filtersAndSortBar, screen: SortScreen },
  ],
  menu: [
    {
      role: 'Client',
      at: 14,
      row: {
        title: 'Packages',
        icon: menuGlyph('package-variant-closed'),
        path: SCREEN_NAMES.APP_PACKAGES_PENDING,
      },
      shownBy: 'packagesAvailable',
    },
    {
      role: 'ShiftManager',
      at: 1,
      row: {
        title: FEED_TYPE.RESIDENT_LIST,
        icon: menuGlyph('account-details-outline'),
        path: SCREEN_NAMES.APP_RESIDENTS_LIST,
      },
      shownBy: 'packagesAvailable',
    },
    {
      role: 'ShiftManager',
      at: 2,
      row: {
        title: 'Delivery Schedule',
        icon: menuGlyph('calendar-blank-outline'),
        path: SCREEN_NAMES.APP_DELIVERY_SCHEDULE,
      },
    },
  ],
  starts: [
    {
      role: 'ShiftManager',
      at: 1,
      shownBy: 'packagesAvailable',
      // This start carries the same `packagesAvailable` condition as the shift manager's menu
      // entry for the residents list. Keep the two in step, or the start and the menu will
      // disagree about when that screen is on offer.
      route: () => SCREEN_NAMES.APP_RESIDENTS_LIST,
    },
  ],
};

export default table;
