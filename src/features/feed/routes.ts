import type { FeatureManifest } from '../../navigation/featureManifest';
import type { ScreenComponent } from '../../navigation/screenTable/types';
import type { BuildingFeedFlags } from '../building';
import { feedInitialState, feedNewsInitialState, feedNewsReducer, feedReducer } from './state/reducer';

export const FEED_SCREENS = {
  APP_SOCIAL_FEED: 'SocialFeed',
  APP_MARKETPLACE_FEED: 'MarketplaceFeed',
  APP_POST_FEED: 'PostFeed',
  APP_POST_FORM: 'PostForm',
  APP_POST_VIEW: 'PostView',
} as const;

// One feed route serves both feeds; it carries the marketplace's name only when that feed is alone.
export const feedRouteName = (flags: Pick<BuildingFeedFlags, 'marketplaceAvailable' | 'socialFeed'>) =>
  flags.marketplaceAvailable && !flags.socialFeed
    ? FEED_SCREENS.APP_MARKETPLACE_FEED
    : FEED_SCREENS.APP_SOCIAL_FEED;

export interface FeedScreens {
  feed?: ScreenComponent;
  tabs?: ScreenComponent;
}

/** With both feeds on the route shows them as two tabs; otherwise the one feed. */
export const feedScreen = (
  screens: FeedScreens,
  flags: Pick<BuildingFeedFlags, 'marketplaceAvailable' | 'socialFeed'>,
) => (flags.marketplaceAvailable && flags.socialFeed ? screens.tabs : screens.feed);

export type FeedParamList = {
  SocialFeed: LooseParams;
  MarketplaceFeed: LooseParams;
  PostFeed: LooseParams;
  PostForm: LooseParams;
  PostView: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const feedFeature = {
  names: FEED_SCREENS,
  slices: {
    feed: { reducer: feedReducer, initialState: feedInitialState },
    feedNews: { reducer: feedNewsReducer, initialState: feedNewsInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
