/*
 * Keeps the amenities, the user's bookings and one amenity's reservations beside a single loading
 * flag. The thunks in operations.ts dispatch the actions built here: a list action carries a whole
 * answer that replaces the stored list, while adding and cancelling touch one booking. Sign-out
 * puts the initial state back.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoading, setLoggedOut } from '@/app/store/sharedActions';
import type { AmenityRecord, ReservationRecord } from '../types';
import { RESERVATIONS_ACTION_TYPES } from './actionTypes';

/**
 * The shared action, handed on so that operations.ts takes it from here with the slice's own; a
 * load elsewhere that dispatches it moves this slice's flag too.
 */
export { setLoading };

export interface ReservationsState {
  /** Hidden amenities included: the grid leaves them out, the slice keeps the answer whole. */
  amenities: AmenityRecord[];
  myBookings: ReservationRecord[];
  loading: boolean;
  amenityReservations: ReservationRecord[];
}

export const reservationsInitialState: ReservationsState = {
  amenities: [],
  myBookings: [],
  loading: false,
  amenityReservations: [],
};

const listAction = <T>(type: string) => createAction(type, (data: T[]) => ({ payload: { data } }));

export const setAmenities = listAction<AmenityRecord>(RESERVATIONS_ACTION_TYPES.SET_AMENITIES);
export const setMyBookings = listAction<ReservationRecord>(RESERVATIONS_ACTION_TYPES.SET_MY_BOOKINGS);
export const setAmenityReservations = listAction<ReservationRecord>(
  RESERVATIONS_ACTION_TYPES.SET_AMENITY_RESERVATIONS,
);
export const addBookingAction = createAction(
  RESERVATIONS_ACTION_TYPES.ADD_BOOKING,
  (data: ReservationRecord) => ({ payload: { data } }),
);
export const cancelBookingAction = createAction(
  RESERVATIONS_ACTION_TYPES.CANCEL_BOOKING,
  (booking: ReservationRecord) => ({ payload: { booking } }),
);

export const reservationsReducer = createReducer(reservationsInitialState, (builder) => {
  builder
    .addCase(setAmenities, (state, { payload }) => {
      state.amenities = payload.data;
    })
    .addCase(setMyBookings, (state, { payload }) => {
      state.myBookings = payload.data;
    })
    .addCase(setAmenityReservations, (state, { payload }) => {
      state.amenityReservations = payload.data;
    })
    .addCase(addBookingAction, (state, { payload }) => {
      // The new booking goes in front and no id is compared here; bookingReadBack has already
      // ruled out the ids it knew beforehand.
      state.myBookings = [payload.data, ...state.myBookings];
    })
    .addCase(cancelBookingAction, (state, { payload }) => {
      // The answer takes the whole entry's place at the same position. An id that is not in the
      // list changes nothing.
      state.myBookings = state.myBookings.map((entry) =>
        entry.id === payload.booking.id ? payload.booking : entry,
      );
    })
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setLoggedOut, () => reservationsInitialState);
});
