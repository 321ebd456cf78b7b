import { formatInTimeZone } from 'date-fns-tz';

import type { StaffAvailabilityMonth } from '../../../types';

const MINUTE_MS = 60 * 1000;
// A day still takes visits until 20:00 on the building's clock; the last start offered is 19:30.
const DAY_CLOSES_MINUTES = 20 * 60;

/** The half-hour starts a visit can be booked at, minutes since midnight: 6:00AM to 7:30PM. */
export const SCHEDULE_SLOTS: readonly number[] = Array.from({ length: 28 }, (_, index) => 360 + index * 30);

/**
 * The building's wall clock at `now`, read as if it were UTC: a scheduled date is stored that way, so
 * whether a day or slot is over is a plain comparison with UTC days on any device.
 */
export const buildingClock = (now: number, timeZone: string): number =>
  Date.parse(`${formatInTimeZone(now, timeZone, "yyyy-MM-dd'T'HH:mm:ss.SSS")}Z`);

/** The day ("yyyy-MM-dd") at 00:00 read as UTC. */
export const dayStart = (day: string): number => Date.parse(`${day}T00:00:00.000Z`);

/** The building's date ("yyyy-MM-dd") at `now`. */
export const buildingDate = (now: number, timeZone: string): string =>
  formatInTimeZone(now, timeZone, 'yyyy-MM-dd');

export const isDayOver = (day: string, clock: number): boolean =>
  clock > dayStart(day) + DAY_CLOSES_MINUTES * MINUTE_MS;

const entryOf = (day: string, availability: StaffAvailabilityMonth) =>
  availability[Number(day.slice(8, 10))] as StaffAvailabilityMonth[number] | undefined;

/**
 * Full when the month's answer lists the day without one free slot. An answer that says nothing of the
 * day (no entry) leaves it open, as a slot the answer does not list is free.
 */
export const isDayFull = (day: string, availability: StaffAvailabilityMonth): boolean => {
  if (availability.length === 0) return false;
  const entry = entryOf(day, availability);
  if (!Array.isArray(entry)) return false;
  return !entry.some((slot) => slot?.isAvailable === true);
};

/** The starts that cannot be booked on the day: those already begun, then those the member has taken. */
export function disabledSlotsOf(day: string, clock: number, availability: StaffAvailabilityMonth): number[] {
  const begun = SCHEDULE_SLOTS.filter((minutes) => clock > dayStart(day) + minutes * MINUTE_MS);
  const entry = entryOf(day, availability);
  const taken = Array.isArray(entry)
    ? entry.filter((slot) => slot?.isAvailable === false).map((slot) => slot.time)
    : [];
  return [...new Set([...begun, ...taken])];
}

/** The picked day and start as the building's wall clock read as UTC, in epoch milliseconds. */
export const scheduledDateOf = (day: string, minutes: number): number => dayStart(day) + minutes * MINUTE_MS;
