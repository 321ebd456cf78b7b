export const FEED_ACTION_TYPES = {
  GET_POSTS: 'GET_POSTS',
  REFRESH_POSTS: 'REFRESH_POSTS',
} as const;
// The last-read marker fills this table with its own actions.
export const FEED_NEWS_ACTION_TYPES = {} as const;
