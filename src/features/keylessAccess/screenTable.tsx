/*
 * Describes the keyless access screens to the navigation: which component each key shows, which
 * bar sits above it and where its back button leads, plus one side-menu row. The screens are
 * reached through a single dynamic import wrapped by lazyScreen, so this module has no static
 * import of them.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { back, menu, plainTo } from '@/navigation/screenTable/bars';
import { ChatShortcut } from '../chat';
import { BarRow } from '@/navigation/screenTable/barContents';

/**
 * One loader serves every screen and the login modal, so they all come from the same module, and
 * its import starts only when the function is called.
 */
const keylessScreens = () => import('./screens');
/**
 * A null fallback leaves its place in the bar empty while the module loads.
 */
const KeylessLoginModal = lazyScreen(keylessScreens, (module) => module.KeylessLoginModal, {
  fallback: null,
});
const KeylessAccess = lazyScreen(keylessScreens, (module) => module.KeylessAccess);
const KeylessVisitorAccess = lazyScreen(keylessScreens, (module) => module.KeylessVisitorAccess);
const KeylessActivityHistory = lazyScreen(keylessScreens, (module) => module.KeylessActivityHistory);
const KeylessAccessKeychainDetails = lazyScreen(
  keylessScreens,
  (module) => module.KeylessAccessKeychainDetails,
);
const KeylessAccessHistoryDetails = lazyScreen(
  keylessScreens,
  (module) => module.KeylessAccessHistoryDetails,
);
const KeylessAccessCreateKey = lazyScreen(keylessScreens, (module) => module.KeylessAccessCreateKey);

/**
 * The chat shortcut needs both the Client role and the chat flag; the login modal is placed in the
 * bar for every role.
 */
const keylessBar = menu('Keyless Access', {
  right: ({ navigation }, { role, flags }) => {
    return (
      <BarRow>
        {role === 'Client' && flags.chatAvailable ? <ChatShortcut navigation={navigation} /> : null}
        <KeylessLoginModal />
      </BarRow>
    );
  },
});

/**
 * Back targets are fixed per row, not taken from where the user came from: History Details leads
 * to Activity History, then Visitor Access, then Keyless Access. The menu row is for the Client
 * role and names `keylessAccessAvailable` as the flag that shows it.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'APP_KEYLESS_ACCESS', options: keylessBar, screen: KeylessAccess },
    {
      key: 'APP_KEYLESS_VISITOR_ACCESS',
      options: back('Visitor Access', plainTo(SCREEN_NAMES.APP_KEYLESS_ACCESS)),
      screen: KeylessVisitorAccess,
    },
    {
      key: 'APP_KEYLESS_ACTIVITY_HISTORY',
      options: back('Activity History', plainTo(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS)),
      screen: KeylessActivityHistory,
    },
    {
      key: 'APP_KEYLESS_ACCESS_KEYCHAIN_DETAILS',
      options: back('Key Details', plainTo(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS)),
      screen: KeylessAccessKeychainDetails,
    },
    {
      key: 'APP_KEYLESS_ACCESS_HISTORY_DETAILS',
      options: back('History Details', plainTo(SCREEN_NAMES.APP_KEYLESS_ACTIVITY_HISTORY)),
      screen: KeylessAccessHistoryDetails,
    },
    {
      key: 'APP_KEYLESS_ACCESS_CREATE_KEY',
      options: back('Create New Key', plainTo(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS)),
      screen: KeylessAccessCreateKey,
    },
  ],
  menu: [
    {
      role: 'Client',
      at: 8,
      row: {
        title: FEED_TYPE.APP_KEYLESS_ACCESS,
        icon: menuGlyph('lock-open-variant-outline'),
        path: SCREEN_NAMES.APP_KEYLESS_ACCESS,
      },
      shownBy: 'keylessAccessAvailable',
    },
  ],
};

/**
 * The feature manifest loads this module with import(), which yields the module object, so the
 * table is also offered there as `default`.
 */
export default table;
