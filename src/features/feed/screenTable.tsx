import type { FeatureTable } from '../../navigation/featureManifest';
import { lazyScreen } from '../../navigation/lazyScreen';
import { back, headerTextOr, menu } from '../../navigation/screenTable/bars';
import { feedRouteName, feedScreen, type FeedScreens } from './routes';

const feedScreens = () => import('./screens');
const PostForm = lazyScreen(feedScreens, (module) => module.PostForm);
const PostView = lazyScreen(feedScreens, (module) => module.PostView);

const Feed = lazyScreen(feedScreens, (module) => module.Feed);
const FeedTabs = lazyScreen(feedScreens, (module) => module.FeedTabs);
const FEED_SCREENS: FeedScreens = { feed: Feed, tabs: FeedTabs };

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
};

export default table;
