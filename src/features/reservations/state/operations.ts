import { NO_ANSWER_FAILURE, listAnswer, type ReadBack } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestLoad } from '@/utils/newestLoad';
import { showWarning } from '@/utils/toast';
import { reservationsApi } from '../api';
import type { ReservationRecord, TimeScope } from '../types';
import {
  addBookingAction,
  cancelBookingAction,
  setAmenities,
  setAmenityReservations,
  setLoading,
  setMyBookings,
} from './reducer';

// A pull can start while the screen's own load is still out: per list, only the newest load may store
// its answer or end the spinner, so an older answer never replaces a newer one.
function listLoad<T, A extends unknown[]>(
  request: (...args: A) => Promise<{ data: unknown }>,
  store: (list: T[]) => { type: string },
) {
  return newestLoad((isNewest, ...args: A): AppThunk => async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const { data } = await request(...args);
      const list = listAnswer<T>(data);
      if (isNewest()) dispatch(store(list));
    } finally {
      if (isNewest()) dispatch(setLoading(false));
    }
  });
}

export const getAmenitiesData = listLoad(reservationsApi.getAmenities, setAmenities);
export const getMyBookingsData = listLoad(reservationsApi.getMyBookings, setMyBookings);
export const getAmenityReservations = listLoad(
  reservationsApi.getAmenityReservations,
  setAmenityReservations,
);

/** True when the booking was made; false when the server refused it, whose reason is shown here. */
export const addBooking =
  (amenityId: number, body: object, idempotencyKey?: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const { data: answer } = await reservationsApi.addBooking(amenityId, body, { idempotencyKey });
    const booking = answer as Partial<ReservationRecord> & { message?: unknown };
    if (booking && typeof booking === 'object' && booking.amenityId) {
      dispatch(addBookingAction(booking as ReservationRecord));
      return true;
    }
    showWarning(
      typeof booking?.message === 'string' && booking.message !== '' ? booking.message : NO_ANSWER_FAILURE,
    );
    return false;
  };

/** A booking shows as one more of the user's bookings for that amenity, stored here when it is found. */
export const bookingReadBack = (
  amenityId: number,
  dispatch: (action: { type: string }) => unknown,
): ReadBack<ReservationRecord[], ReservationRecord> => ({
  beforehand: true,
  read: async () => listAnswer<ReservationRecord>((await reservationsApi.getMyBookings()).data),
  found: (after, before) => {
    if (!before) return null;
    const known = new Set(before.map((booking) => booking?.id));
    const made = after.find(
      (booking) => booking && !known.has(booking.id) && booking.amenityId?.id === amenityId,
    );
    if (!made) return null;
    dispatch(addBookingAction(made));
    return made;
  },
});

export const cancelBooking =
  (bookingId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await reservationsApi.cancelBooking(bookingId);
    // Anything but a booking would put a hole in the list.
    if (!data || typeof data !== 'object' || (data as { id?: unknown }).id !== bookingId) {
      throw new Error(NO_ANSWER_FAILURE);
    }
    dispatch(cancelBookingAction(data));
  };

/** The amenity's open slots on the day that starts at `day`; slots have no ids of their own. */
export const getTimeScopes =
  (amenityId: number, day: number): AppThunk<Promise<TimeScope[]>> =>
  async () =>
    listAnswer<TimeScope>((await reservationsApi.getTimeScopes(amenityId, day)).data, { idOf: null });

export const checkPromoCode =
  (code: string): AppThunk<Promise<{ amount: number } | undefined>> =>
  async () =>
    (await reservationsApi.providePromocode(code)).data;
