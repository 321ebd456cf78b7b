export { groupsReducer, groupsInitialState } from './state/reducer';
export type { GroupsState } from './state/reducer';
export { GROUPS_ACTION_TYPES } from './state/actionTypes';
export {
  selectGroups,
  selectGroupById,
  selectPost,
  selectRefreshingFlag,
  selectLoadingPostsFlag,
  sortByDate,
} from './state/selectors';
export type * from './types';
