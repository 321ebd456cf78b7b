// Only the slice and its selectors: the screens, the API module and the upload field load with the
// feature's own chunk.
export { checklistsReducer, checklistsInitialState } from './state/reducer';
export type { ChecklistsState } from './state/reducer';
export { selectChecklists, selectCurrentlyInCheck } from './state/selectors';
export { CHECKLISTS_ACTION_TYPES } from './state/actionTypes';
export type * from './types';
