export {
  reservationsReducer,
  reservationsInitialState,
  setAmenities,
  setMyBookings,
  setAmenityReservations,
} from './state/reducer';
export type { ReservationsState } from './state/reducer';
export { RESERVATIONS_ACTION_TYPES } from './state/actionTypes';
export * from './state/selectors';
export {
  getAmenitiesData,
  getMyBookingsData,
  getAmenityReservations,
  addBooking,
  cancelBooking,
} from './state/operations';
export { reservationsApi } from './api';
export type * from './types';
