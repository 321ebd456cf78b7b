export { guestsReducer, guestsInitialState, GUESTS_ACTION_TYPES } from './state/reducer';
export type { GuestsState } from './state/reducer';
