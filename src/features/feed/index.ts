export { feedReducer, feedInitialState, feedNewsReducer, feedNewsInitialState } from './state/reducer';
export type { FeedState, FeedNewsState } from './state/reducer';
export { FEED_ACTION_TYPES, FEED_NEWS_ACTION_TYPES } from './state/actionTypes';
