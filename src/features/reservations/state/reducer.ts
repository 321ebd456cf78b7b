import { createReducer } from '@reduxjs/toolkit';

import { setLoading, setLoggedOut } from '../../../app/store/sharedActions';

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
