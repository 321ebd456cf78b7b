export {
  feedReducer,
  feedInitialState,
  FEED_ACTION_TYPES,
  feedNewsReducer,
  feedNewsInitialState,
  FEED_NEWS_ACTION_TYPES,
} from './state/reducer';
export type { FeedState, FeedNewsState } from './state/reducer';
