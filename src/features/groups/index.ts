export { groupsReducer, groupsInitialState, GROUPS_ACTION_TYPES } from './state/reducer';
export type { GroupsState } from './state/reducer';
