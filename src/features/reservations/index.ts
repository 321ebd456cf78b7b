export { reservationsReducer, reservationsInitialState } from './state/reducer';
export type { ReservationsState } from './state/reducer';
export { RESERVATIONS_ACTION_TYPES } from './state/actionTypes';
