/*
 * Turns an amenity record into display lines for its booking rules and its prices. Both functions
 * branch on `multiDayBooking` first, and optional lines are spread in as empty or one-item arrays,
 * so absent values leave no blank line.
 */
import { dayTimeOf } from './bookingTimes';
import type { AmenityRecord } from './types';

/**
 * Zero counts as unset, so a fee or weekly limit of 0 prints no line.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

const feeLine = ({ extraFee, extraFeeName }: AmenityRecord) =>
  isSet(extraFee) && isSet(extraFeeName) ? [`${extraFeeName} is $${extraFee}.`] : [];

/** The overview's booking rules, one line each. */
export function bookingRuleLines(amenity: AmenityRecord): string[] {
  if (amenity.multiDayBooking) {
    const nights = Number(amenity.minimumDays ?? 0);
    const checkIn = dayTimeOf(amenity.checkInTime);
    const checkOut = dayTimeOf(amenity.checkOutTime);
    return [
      `Minimum stay: ${nights} night${nights > 1 ? 's' : ''}.`,
      ...(checkIn ? [`Check-in time: ${checkIn}`] : []),
      ...(checkOut ? [`Check-out time: ${checkOut}`] : []),
    ];
  }
  const minTime = Number(amenity.minTime ?? 0);
  const maxTime = Number(amenity.maxTime ?? 0);
  // The minimum shows only when it is below the maximum: 30 and 120 give both lines, 60 and 60
  // only the maximum.
  return [
    ...(minTime < maxTime ? [`Minimum time allowed: ${minTime} min`] : []),
    `Maximum time allowed: ${maxTime} min`,
    ...(isSet(amenity.weeklyLimiter) ? [`Weekly reservation limit: ${amenity.weeklyLimiter}`] : []),
  ];
}

/** The overview's prices, one line each. */
export function pricingLines(amenity: AmenityRecord): string[] {
  if (amenity.multiDayBooking) {
    return [
      `Basic price per day is $${amenity.price ?? 0}.`,
      ...feeLine(amenity),
      'Special date pricing possible. Please see the detailed price on the calendar.',
    ];
  }
  const price = Number(amenity.price ?? 0);
  const interval = Number(amenity.timeInterval ?? 0);
  const minTime = Number(amenity.minTime ?? 0);
  // In whole cents, so that a third of a slot never prints as a float's tail.
  const cents = interval > 0 ? Math.round((minTime / interval) * price * 100) : 0;
  // The price is per interval and scaled to the minimum time: $10 per 30 minutes with a 20-minute
  // minimum gives 667 cents, "$6.67 for 20 min". An interval of 0 skips the division and reads as
  // no payment.
  const priceLine =
    amenity.isPaid && price !== 0 && interval > 0
      ? `$${(cents / 100).toFixed(2)} for ${minTime} min`
      : 'No payment required';
  return [priceLine, ...feeLine(amenity)];
}
