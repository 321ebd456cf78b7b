/*
 * Describes the feed's routes, its client menu row and its client start routes as data in one
 * table. The four screens are wrapped as lazy modules over a shared loader, and the feed screens
 * are handed on as a pair. Which name, screen, menu row or start route applies is worked out from
 * the two feed flags when the table's functions are called, so the table itself holds no state.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { FEED_TYPE, menuGlyph, type SideMenuEntry } from '@/navigation/sideMenuLists';
import { back, headerTextOr, menu } from '@/navigation/screenTable/bars';
import { feedRouteName, feedScreen, type FeedScreens } from './routes';

/**
 * The import sits inside a function, so loading this table does not by itself load the screens.
 */
const feedScreens = () => import('./screens');
const PostForm = lazyScreen(feedScreens, (module) => module.PostForm);
const PostView = lazyScreen(feedScreens, (module) => module.PostView);

const Feed = lazyScreen(feedScreens, (module) => module.Feed);
const FeedTabs = lazyScreen(feedScreens, (module) => module.FeedTabs);
const FEED_SCREENS: FeedScreens = { feed: Feed, tabs: FeedTabs };

// One row for the feeds: both on, it keeps its own title; one on, it takes that feed's name and route.
const feedRow: SideMenuEntry['rowFor'] = (row, { marketplaceAvailable, socialFeed }) => {
  if (marketplaceAvailable && socialFeed) return row;
  // At most one flag is on from here down. Testing this before the line above would rename the
  // shared row when both are on.
  if (marketplaceAvailable)
    return { ...row, title: FEED_TYPE.MARKETPLACE, path: SCREEN_NAMES.APP_MARKETPLACE_FEED };
  if (socialFeed) return { ...row, title: FEED_TYPE.SOCIAL, path: SCREEN_NAMES.APP_SOCIAL_FEED };
  return null;
};

export const table: FeatureTable = {
  rows: [
    {
      key: 'APP_SOCIAL_FEED',
      nameFor: ({ flags }) => feedRouteName(flags),
      options: menu('Feed'),
      screenFor: ({ flags }) => feedScreen(FEED_SCREENS, flags),
    },
    { key: 'APP_POST_FORM', options: back(headerTextOr('Add Post')), screen: PostForm },
    { key: 'APP_POST_VIEW', options: back(headerTextOr('Post view')), screen: PostView },
  ],
  menu: [
    {
      role: 'Client',
      at: 10,
      row: { title: FEED_TYPE.GENERAL, icon: menuGlyph('forum-outline'), path: SCREEN_NAMES.APP_SOCIAL_FEED },
      rowFor: feedRow,
    },
  ],
  starts: [
    // One feed route serves both feeds; it carries the marketplace's name only when that feed is alone.
    {
      role: 'Client',
      at: 9,
      shownBy: 'marketplaceAvailable',
      // With both flags on, this entry and the one below it name the same social route.
      route: (flags) => (flags.socialFeed ? SCREEN_NAMES.APP_SOCIAL_FEED : SCREEN_NAMES.APP_MARKETPLACE_FEED),
    },
    { role: 'Client', at: 10, shownBy: 'socialFeed', route: () => SCREEN_NAMES.APP_SOCIAL_FEED },
  ],
};

export default table;
