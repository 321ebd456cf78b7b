export { Feed } from './Feed';
export { FeedTabs } from './FeedTabs';
export { PostForm, validationSchema } from './PostForm';
export { PostView } from './PostView';
