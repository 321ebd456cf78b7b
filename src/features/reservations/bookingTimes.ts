import { startOfDay } from 'date-fns/startOfDay';
import { formatInTimeZone, fromZonedTime, toZonedTime } from 'date-fns-tz';

import { DAYS_OF_WEEK } from '@/utils/commonConstants';
import { dayMinutesToHoursMinutes } from '@/utils/timeSlotHelpers';
import type { AmenityRecord, ReservationRecord } from './types';

const isMinute = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A time of day the amenity sets, or null where it sets none (null or negative). */
export const dayTimeOf = (minute: number | null | undefined): string | null =>
  isMinute(minute) && minute >= 0 ? dayMinutesToHoursMinutes(minute) : null;

export const isMultiDay = (booking: ReservationRecord) =>
  Boolean(booking.amenityId?.multiDayBooking) && Boolean(booking.endDate);

/** The booked day as the building's calendar shows it. */
export const bookingDay = (instant: number | null | undefined, timeZone: string, pattern: string) =>
  isMinute(instant) ? formatInTimeZone(instant, timeZone, pattern) : '';

export const timeRange = (booking: ReservationRecord) =>
  `${dayMinutesToHoursMinutes(booking.startTime ?? 0)} - ${dayMinutesToHoursMinutes(booking.endTime ?? 0)}`;

/**
 * Whether the booking is still to come. A booked day travels as its midnight on the building's clock, so
 * a time-slot booking ends when the building's clock on that day reads its end minute; the device's own
 * clock has no say.
 */
export function isComing(booking: ReservationRecord, now: number, timeZone: string): boolean {
  if (booking.amenityId?.multiDayBooking && booking.endDate) return booking.endDate >= now;
  if (!isMinute(booking.date) || !isMinute(booking.endTime)) return false;
  const wall = startOfDay(toZonedTime(booking.date, timeZone));
  wall.setMinutes(booking.endTime);
  return fromZonedTime(wall, timeZone).getTime() > now;
}

/** The tile's second line: "June 05 - June 08" or "June 05 | 10:00AM - 11:30AM". */
export function bookingDetails(booking: ReservationRecord, timeZone: string): string {
  const day = (instant: number | null | undefined) => bookingDay(instant, timeZone, 'MMMM dd');
  if (isMultiDay(booking)) return `${day(booking.date)} - ${day(booking.endDate)}`;
  return `${day(booking.date)} | ${timeRange(booking)}`;
}

/** Whole cents, so that a price of slots never shows a float's tail. */
const dollars = (value: number) => Math.round(value * 100) / 100;

/** What the booking cost, as the details show it. */
export function bookingPrice(booking: ReservationRecord): string {
  const amenity = booking.amenityId ?? ({} as AmenityRecord);
  if (amenity.multiDayBooking) return `$${dollars(Number(booking.chargeAmount ?? 0))}`;
  const price = Number(amenity.price ?? 0);
  const interval = Number(amenity.timeInterval ?? 0);
  if (price === 0 || interval <= 0) return 'Free';
  const slots = (Number(booking.endTime ?? 0) - Number(booking.startTime ?? 0)) / interval;
  return `$${dollars(price * slots)}`;
}

/** The question before a cancellation; a multi-day booking names its stay instead of times of day. */
export function cancelQuestion(booking: ReservationRecord, timeZone: string): string {
  const weekday = isMinute(booking.date)
    ? DAYS_OF_WEEK[Number(formatInTimeZone(booking.date, timeZone, 'i')) % 7]
    : '';
  const start = `${booking.amenityId?.name ?? ''} on ${weekday}. ${bookingDay(booking.date, timeZone, 'MMMM dd, yyyy')}`;
  if (isMultiDay(booking)) {
    return `Are you sure that you want to cancel ${start} to ${bookingDay(booking.endDate, timeZone, 'MMMM dd, yyyy')}?`;
  }
  return `Are you sure that you want to cancel ${start} from ${timeRange(booking)}?`;
}
