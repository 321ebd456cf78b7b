import { createReducer } from '@reduxjs/toolkit';

import { setLoading, setLoggedOut } from '../../../app/store/sharedActions';

export const RESERVATIONS_ACTION_TYPES = {
  SET_AMENITIES: 'SET_AMENITIES',
  SET_MY_BOOKINGS: 'SET_MY_BOOKINGS',
  SET_AMENITY_RESERVATIONS: 'SET_AMENITY_RESERVATIONS',
  ADD_BOOKING: 'ADD_BOOKING',
  CANCEL_BOOKING: 'CANCEL_BOOKING',
  SET_LOADING: 'SET_LOADING',
} as const;

type Item = Record<string, unknown>;

export interface ReservationsState {
  amenities: Item[];
  myBookings: Item[];
  loading: boolean;
  amenityReservations: Item[];
}

export const reservationsInitialState: ReservationsState = {
  amenities: [],
  myBookings: [],
  loading: false,
  amenityReservations: [],
};

export const reservationsReducer = createReducer(reservationsInitialState, (builder) => {
  builder
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setLoggedOut, () => reservationsInitialState);
});
