export {
  feedReducer,
  feedInitialState,
  feedNewsReducer,
  feedNewsInitialState,
  getPostsAction,
  addPostAction,
  refreshPostsAction,
  setLastPostsAction,
} from './state/reducer';
export type { FeedState, FeedNewsState, LastReadPosts } from './state/reducer';
export { FEED_ACTION_TYPES, FEED_NEWS_ACTION_TYPES } from './state/actionTypes';
export {
  selectPosts,
  selectRefreshingFlag,
  selectFeedByType,
  selectPostById,
  sortByDate,
  getLastPostId,
  selectLastReadedPosts,
  areThereNewPosts,
} from './state/selectors';
export type { FeedPost, FeedUser, FeedComment } from './types';
export { feedRouteName, feedScreen } from './routes';
