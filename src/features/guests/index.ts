export { guestsReducer, guestsInitialState } from './state/reducer';
export type { GuestsState } from './state/reducer';
export { GUESTS_ACTION_TYPES } from './state/actionTypes';
export { selectGuests } from './state/selectors';
export { fetchGuests, addGuest, updateGuest, deleteGuest } from './state/operations';
export type * from './types';
