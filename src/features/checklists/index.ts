export { checklistsReducer, checklistsInitialState, CHECKLISTS_ACTION_TYPES } from './state/reducer';
export type { ChecklistsState } from './state/reducer';
export { selectAllChecklists, selectCurrentlyInCheck } from './state/selectors';
