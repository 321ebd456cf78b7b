export { guestsReducer, guestsInitialState } from './state/reducer';
export type { GuestsState } from './state/reducer';
export { GUESTS_ACTION_TYPES } from './state/actionTypes';
