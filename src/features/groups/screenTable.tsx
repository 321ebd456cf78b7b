/*
 * Ties the keys of the groups screens to their header options and components, and adds the side
 * menu row that leads to the groups list. The screens share one import function, and each
 * lazyScreen call picks its own export from the loaded module.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { back, headerTextOr, menu, toTarget } from '@/navigation/screenTable/bars';

/**
 * Kept as a function so that this line alone loads nothing. Repeated calls are cheap, since
 * import() gives back the same module each time.
 */
const groupScreens = () => import('./screens');
const Groups = lazyScreen(groupScreens, (module) => module.Groups);
const GroupPreview = lazyScreen(groupScreens, (module) => module.GroupPreview);
const GroupView = lazyScreen(groupScreens, (module) => module.GroupView);
const GroupPostView = lazyScreen(groupScreens, (module) => module.GroupPostView);
const GroupNewPost = lazyScreen(groupScreens, (module) => module.GroupNewPost);
const GroupSettings = lazyScreen(groupScreens, (module) => module.GroupSettings);

/**
 * The row keys are those of GROUPS_SCREENS. The menu row is for the Client role and names
 * groupsAvailable as its condition.
 */
export const table: FeatureTable = {
  rows: [
    { key: 'APP_GROUPS', options: menu('Groups'), screen: Groups },
    { key: 'APP_GROUP_PREVIEW', options: back('Groups'), screen: GroupPreview },
    {
      key: 'APP_GROUP_VIEW',
      options: back('Groups', toTarget(SCREEN_NAMES.APP_GROUPS)),
      screen: GroupView,
    },
    { key: 'APP_GROUP_POST_VIEW', options: back('Post'), screen: GroupPostView },
    {
      key: 'APP_GROUP_NEW_POST',
      options: back(headerTextOr('New Post')),
      screen: GroupNewPost,
    },
    { key: 'APP_GROUP_SETTINGS', options: back('Settings'), screen: GroupSettings },
  ],
  menu: [
    {
      role: 'Client',
      at: 11,
      row: {
        title: FEED_TYPE.GROUPS,
        icon: menuGlyph('account-group-outline'),
        path: SCREEN_NAMES.APP_GROUPS,
      },
      shownBy: 'groupsAvailable',
    },
  ],
};

export default table;
