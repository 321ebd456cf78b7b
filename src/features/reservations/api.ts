/*
 * Keeps the paths, verbs and answer types of the reservation requests in one place, so a caller
 * hands over ids and values only. Lookups go out as GET, booking and cancelling as POST.
 */
import { ApiService, apiPath } from '@/api';
import type { AmenityRecord, RefusedBooking, ReservationRecord, TimeScope } from './types';

export const reservationsApi = {
  // The server answers for the signed-in user's building.
  getAmenities: () => ApiService.get<AmenityRecord[]>('/amenity'),
  getMyBookings: () => ApiService.get<ReservationRecord[]>('/reservation'),
  // A refusal can arrive as an ordinary answer, so the caller has to tell the two shapes apart
  // before reading a record.
  addBooking: (amenityId: number, body: object, options?: { idempotencyKey?: string }) =>
    ApiService.post<ReservationRecord | RefusedBooking>(
      apiPath`/amenity/${amenityId}/reservation`,
      body,
      options,
    ),
  cancelBooking: (bookingId: number) =>
    ApiService.post<ReservationRecord>(apiPath`/reservation/${bookingId}/cancel`),
  // The path takes a whole number, so any fraction of the day value is cut off.
  getTimeScopes: (amenityId: number, day: number) =>
    ApiService.get<TimeScope[]>(apiPath`/amenity/${amenityId}/availability/${Math.trunc(day)}`),
  // The server knows this one path only without its leading slash.
  getAmenityReservations: (amenityId: number, reference: number) =>
    ApiService.get<ReservationRecord[]>(
      apiPath`reservation/multiday/amenity/${amenityId}/${Math.trunc(reference)}`,
    ),
  providePromocode: (code: string) =>
    ApiService.get<{ amount: number }>(apiPath`/reward/reservation/${code}`),
};
