import { createSelector } from '@reduxjs/toolkit';

import type { ReservationsState } from './reducer';

type State = { reservations: ReservationsState };

export const selectAmenities = (state: State) => state.reservations.amenities;
export const selectAmenityReservations = (state: State) => state.reservations.amenityReservations;
export const selectLoading = (state: State) => state.reservations.loading;

/** One amenity of the building by its id, hidden ones included. */
export const selectAmenityById = (state: State, id: number) =>
  state.reservations.amenities.find((amenity) => amenity.id === id);

const storedBookings = (state: State) => state.reservations.myBookings;

/** Earliest first, on a copy: the stored list keeps the order in which bookings arrived. */
export const selectMyBookings = createSelector([storedBookings], (bookings) =>
  [...bookings].sort((left, right) => Number(left.date) - Number(right.date)),
);

/** One of the user's bookings by its id. */
export const selectMyBookingById = (state: State, id: number) =>
  state.reservations.myBookings.find((booking) => booking.id === id);
