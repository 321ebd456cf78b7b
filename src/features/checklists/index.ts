export { checklistsReducer, checklistsInitialState } from './state/reducer';
export type { ChecklistsState } from './state/reducer';
export { selectAllChecklists, selectCurrentlyInCheck } from './state/selectors';
export { CHECKLISTS_ACTION_TYPES } from './state/actionTypes';
