export { reservationsReducer, reservationsInitialState, RESERVATIONS_ACTION_TYPES } from './state/reducer';
export type { ReservationsState } from './state/reducer';
