export { groupsReducer, groupsInitialState } from './state/reducer';
export type { GroupsState } from './state/reducer';
export { GROUPS_ACTION_TYPES } from './state/actionTypes';
export type * from './types';
