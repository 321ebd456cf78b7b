export { Groups } from './Groups';
export { GroupPreview } from './GroupPreview';
export { GroupView } from './GroupView';
export { GroupPostView } from './GroupPostView';
export { GroupNewPost } from './GroupNewPost';
export { GroupSettings } from './GroupSettings';
