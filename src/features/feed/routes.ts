import type { FeatureManifest } from '@/navigation/featureManifest';
import type { ScreenComponent } from '@/navigation/screenTable/types';
import type { BuildingFeedFlags } from '../building';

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

/** The routes a feed of one kind is shown under. */
export type FeedRouteName = typeof FEED_SCREENS.APP_SOCIAL_FEED | typeof FEED_SCREENS.APP_MARKETPLACE_FEED;

export interface PostFormParams {
  isMarketing?: boolean;
  /** The user's own post to change; without it the form writes a new one. */
  postId?: number;
  headerText?: string;
}

export type FeedParamList = {
  // With both feeds on, `screen` names the tab to show.
  SocialFeed: { screen?: FeedRouteName } | undefined;
  MarketplaceFeed: undefined;
  PostFeed: undefined;
  PostForm: PostFormParams | undefined;
  PostView: { postId: number; headerText?: string };
};

export const feedFeature = {
  names: FEED_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
