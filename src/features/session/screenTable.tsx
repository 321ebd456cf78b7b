/*
 * Supplies the navigation rows, side-menu entries and start routes for the signed-in account
 * screens. The screen components are lazy wrappers around one shared module, so importing this
 * table does not load the screens themselves. Each row joins a key of the session name map to
 * header options and to one of those wrappers. The menu entries and start routes all lead to the
 * profile, which in turn is where the change forms hang from.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { menuGlyph, SETTINGS_ROW } from '@/navigation/sideMenuLists';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { back, menu, toTarget } from '@/navigation/screenTable/bars';

/**
 * One loader serves all ten wrappers. A module is evaluated once however often it is imported, so
 * after the first account screen has loaded, the others find their code already there.
 */
const accountScreens = () => import('./screens/accountScreens');
/**
 * The wrappers are built once, at module level. Building one during a render would give React a
 * new component type each time, which remounts the screen and drops what was typed in it.
 */
const Feedback = lazyScreen(accountScreens, (module) => module.Feedback);
const Profile = lazyScreen(accountScreens, (module) => module.ProfileScreen);
const ChangeName = lazyScreen(accountScreens, (module) => module.ChangeNameScreen);
const ChangeEmail = lazyScreen(accountScreens, (module) => module.ChangeEmailScreen);
const ChangeAddress = lazyScreen(accountScreens, (module) => module.ChangeAddressScreen);
const ChangePassword = lazyScreen(accountScreens, (module) => module.ChangePasswordScreen);
const ChangePhone = lazyScreen(accountScreens, (module) => module.ChangePhoneScreen);
const ResendLink = lazyScreen(accountScreens, (module) => module.ResendLinkScreen);
const ResetSuccessScreen = lazyScreen(accountScreens, (module) => module.ResetSuccessScreen);
/**
 * The selector picks a named export of the shared module, so renaming that export there means
 * changing it here too.
 */
const NotificationSettingsScreen = lazyScreen(accountScreens, (module) => module.NotificationSettingsScreen);

/**
 * Row keys are the keys of the session name map, not the route names: APP_SUCCESS stands for the
 * route 'ResetSuccess'. That row also gives its back button an explicit target, the profile, while
 * the other back rows pass a title alone. The five menu entries share one row and differ in role
 * and in `at`, such as 16 for Client and 4 for Valet.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'APP_FEEDBACK', options: menu('Leave Feedback'), screen: Feedback },
    { key: 'APP_PROFILE', options: menu('Profile'), screen: Profile },
    { key: 'APP_CHANGE_NAME', options: back('Profile'), screen: ChangeName },
    { key: 'APP_CHANGE_EMAIL', options: back('Profile'), screen: ChangeEmail },
    { key: 'APP_CHANGE_ADDRESS', options: back('Profile'), screen: ChangeAddress },
    { key: 'APP_CHANGE_PASSWORD', options: back('Profile'), screen: ChangePassword },
    { key: 'APP_CHANGE_PHONE', options: back('Profile'), screen: ChangePhone },
    { key: 'APP_RESEND', options: back('Resend link'), screen: ResendLink },
    {
      key: 'APP_SUCCESS',
      options: back('Reset Success', toTarget(SCREEN_NAMES.APP_PROFILE)),
      screen: ResetSuccessScreen,
    },
    {
      key: 'NOTIFICATIONS_SETTINGS',
      options: back('Notifications'),
      screen: NotificationSettingsScreen,
    },
  ],
  menu: [
    {
      role: 'Client',
      at: 16,
      row: { title: SETTINGS_ROW, icon: menuGlyph('cog-outline'), path: SCREEN_NAMES.APP_PROFILE },
    },
    {
      role: 'Staff',
      at: 3,
      row: { title: SETTINGS_ROW, icon: menuGlyph('cog-outline'), path: SCREEN_NAMES.APP_PROFILE },
    },
    {
      role: 'ShiftManager',
      at: 3,
      row: { title: SETTINGS_ROW, icon: menuGlyph('cog-outline'), path: SCREEN_NAMES.APP_PROFILE },
    },
    {
      role: 'Valet',
      at: 4,
      row: { title: SETTINGS_ROW, icon: menuGlyph('cog-outline'), path: SCREEN_NAMES.APP_PROFILE },
    },
    {
      role: 'Trainer',
      at: 3,
      row: { title: SETTINGS_ROW, icon: menuGlyph('cog-outline'), path: SCREEN_NAMES.APP_PROFILE },
    },
  ],
  starts: [
    // Managers and staff without their own start open their profile.
    { role: 'ShiftManager', at: 99, route: () => SCREEN_NAMES.APP_PROFILE },
    { role: 'Staff', at: 99, route: () => SCREEN_NAMES.APP_PROFILE },
  ],
};

export default table;
