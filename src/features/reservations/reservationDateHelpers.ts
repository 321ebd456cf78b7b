import { formatInTimeZone } from 'date-fns-tz';

import type { AmenityRecord, MultidaySlot, PickedDay, ReservationRecord } from './types';

const DAY_MS = 86_400_000;

// Calendar days travel as "yyyy-MM-dd" and are stepped on UTC dates, so no clock change on the device
// can skip or repeat a day, and text order is day order.
const utcMidnight = (day: string) => Date.parse(`${day}T00:00:00Z`);

export const addDays = (day: string, count: number) =>
  new Date(utcMidnight(day) + count * DAY_MS).toISOString().slice(0, 10);

/** 0 = Sunday … 6, of the calendar day itself, whatever the device's zone. */
export const weekdayOf = (day: string) => new Date(utcMidnight(day)).getUTCDay();

export const utcDayOf = (instant: number) => new Date(instant).toISOString().slice(0, 10);

/** The building's calendar day that holds the instant. */
export const buildingDayOf = (instant: number, timeZone: string) =>
  formatInTimeZone(instant, timeZone, 'yyyy-MM-dd');

/** Every day from `from` to `to`, both included. */
export function daysFrom(from: string, to: string): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day = addDays(day, 1)) days.push(day);
  return days;
}

/** How existing stays hold a day: the first day of one, the last day of one, or the whole day. */
export type DayReservation = 'startDay' | 'endDay' | 'fullDay' | null;

export interface ReservationInterval {
  date: number;
  endDate: number;
}

const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The amenity's stays and the management's blocks; an entry without an end holds no day. */
export function reservationIntervals(
  reservations: readonly ReservationRecord[],
  amenity: AmenityRecord,
): ReservationInterval[] {
  const blocks = (amenity.managerialBooking ?? []).map(({ startDate, endDate }) => ({
    date: startDate,
    endDate,
  }));
  return [...reservations.map(({ date, endDate }) => ({ date, endDate })), ...blocks].filter(
    (entry): entry is ReservationInterval =>
      isInstant(entry.date) && isInstant(entry.endDate) && entry.endDate !== 0,
  );
}

/**
 * A booked day travels as the building's midnight, so a stay's days are read on the building's calendar;
 * days before the building's today are free whatever was booked on them.
 */
export function isDayAlreadyReserved(
  day: string,
  intervals: readonly ReservationInterval[],
  today: string,
  timeZone: string,
): DayReservation {
  if (day < today) return null;
  const covering = intervals
    .map(({ date, endDate }) => ({
      first: buildingDayOf(date, timeZone),
      last: buildingDayOf(endDate, timeZone),
    }))
    .filter(({ first, last }) => first <= day && last >= day);
  if (covering.length === 0) return null;
  // One stay ending and another beginning leave no room either.
  if (covering.length > 1) return 'fullDay';
  const [{ first, last }] = covering;
  if (first === day) return 'startDay';
  if (last === day) return 'endDay';
  return 'fullDay';
}

/** A regular entry blocks the day its instant falls on in UTC, a weekly one every such weekday. */
export function isUnavailableDay(day: string, amenity: AmenityRecord): boolean {
  const { regular = [], weekly = [] } = amenity.unavailableSlots ?? {};
  const weekday = weekdayOf(day);
  return (
    regular.some((slot) => isInstant(slot.date) && utcDayOf(slot.date) === day) ||
    weekly.some((slot) => slot.date === weekday)
  );
}

// A slot for its one start day beats a repeating one.
function matchingSlot(day: string, slots: readonly MultidaySlot[] = []): MultidaySlot | undefined {
  const weekday = weekdayOf(day);
  return (
    slots.find((slot) => !slot.repeats && isInstant(slot.startDate) && utcDayOf(slot.startDate) === day) ??
    slots.find(
      (slot) =>
        slot.repeats &&
        isInstant(slot.startDate) &&
        utcDayOf(slot.startDate) <= day &&
        (slot.weekdays ?? []).includes(weekday),
    )
  );
}

/** The day's price as the server gave it, for the day cell. */
export function getPricePerDay(
  day: string,
  slots: readonly MultidaySlot[] | undefined,
  basePrice: number | null | undefined,
): number | string {
  return matchingSlot(day, slots)?.price ?? basePrice ?? 0;
}

export interface DayPrice {
  dateString: string;
  price: number;
  isSpecialPrice: boolean;
}

export function getPricesFromTimestamps(
  day: string,
  slots: readonly MultidaySlot[] | undefined,
  basePrice: number | null | undefined,
): DayPrice {
  const slot = matchingSlot(day, slots);
  return {
    dateString: day,
    price: Number(slot ? slot.price : (basePrice ?? 0)) || 0,
    isSpecialPrice: Boolean(slot),
  };
}

const cents = (dollars: number) => Math.round(dollars * 100);

/** Every night of the stay (the check-out day is not paid for), or the one day, plus the fee once. */
export function stayTotal(prices: readonly DayPrice[], extraFee: number | null | undefined): number {
  const paid = prices.length > 1 ? prices.slice(0, -1) : prices;
  const total = paid.reduce((sum, { price }) => sum + cents(price), 0) + cents(Number(extraFee) || 0);
  return total / 100;
}

/** The first and last day the month calendar offers, on the building's calendar; no last day is none. */
export function calendarBounds(
  amenity: AmenityRecord,
  now: number,
  timeZone: string,
): { minDate: string; maxDate?: string } {
  const today = buildingDayOf(now, timeZone);
  const minDate =
    isInstant(amenity.startDate) && amenity.startDate > now
      ? buildingDayOf(amenity.startDate, timeZone)
      : amenity.noticeRequired
        ? addDays(today, 1)
        : today;
  const window = Number(amenity.bookingWindow) || 0;
  if (window > 0) return { minDate, maxDate: addDays(today, window) };
  if (amenity.multiDayBooking || !isInstant(amenity.endDate)) return { minDate };
  return { minDate, maxDate: buildingDayOf(amenity.endDate, timeZone) };
}

export interface StaySelection {
  checkIn: string | null;
  checkOut: string | null;
  /** Every day from check-in to check-out, both included. */
  days: string[];
}

export const NO_STAY: StaySelection = { checkIn: null, checkOut: null, days: [] };

const oneDay = (day: string): StaySelection => ({ checkIn: day, checkOut: day, days: [day] });

type StateOf = (day: string) => DayReservation;
type Unavailable = (day: string) => boolean;

const isTaken = (state: DayReservation) => state === 'startDay' || state === 'fullDay';

/** Grows the stay from its check-in to the pressed day, or starts over there where the way is blocked. */
export function extendDayRange(
  selection: StaySelection,
  pressed: string,
  stateOf: StateOf,
  isUnavailable: Unavailable,
): StaySelection {
  const days = daysFrom(selection.checkIn ?? pressed, pressed);
  const states = days.map(stateOf);
  const accepted: StaySelection = { checkIn: days[0], checkOut: pressed, days };
  if (states.includes('fullDay')) return isTaken(stateOf(pressed)) ? selection : oneDay(pressed);
  const blocked = days.some(isUnavailable);
  const firstStart = states.indexOf('startDay');
  if (firstStart >= 0 && states.includes('endDay')) {
    // Another stay lies inside the range; one may only end where the next begins.
    return states[firstStart + 1] === 'endDay' || blocked ? oneDay(pressed) : accepted;
  }
  return blocked ? oneDay(pressed) : accepted;
}

export function onCalendarDayPress(
  selection: StaySelection,
  pressed: string,
  stateOf: StateOf,
  isUnavailable: Unavailable,
): StaySelection {
  const { checkIn, checkOut } = selection;
  const taken = isTaken(stateOf(pressed));
  if (!checkIn || !checkOut) return taken ? selection : oneDay(pressed);
  if (checkIn === pressed && checkOut === pressed) return NO_STAY;
  if (pressed > checkIn && pressed > checkOut) {
    return extendDayRange(selection, pressed, stateOf, isUnavailable);
  }
  if (((pressed > checkIn && pressed < checkOut) || pressed < checkIn) && !taken) return oneDay(pressed);
  if (pressed === checkIn) return oneDay(checkIn);
  return selection;
}

/** The stay's nights as the amenity counts them: more days than `minimumDays` are needed. */
export const isStayLongEnough = (selection: StaySelection, minimumDays: number | null | undefined) =>
  Boolean(selection.checkIn && selection.checkOut && selection.checkIn !== selection.checkOut) &&
  (!minimumDays || selection.days.length > minimumDays);

export const isStayTooShort = (selection: StaySelection, minimumDays: number | null | undefined) =>
  Boolean(minimumDays) && selection.days.length > 1 && selection.days.length < Number(minimumDays);

/** The day as the booking steps hand it on. */
export function pickedDayOf(dateString: string): PickedDay {
  const [year, month, day] = dateString.split('-').map(Number);
  return { year, month, day, dateString, timestamp: new Date(year, month - 1, day).getTime() };
}

/** "2024-05-03" for the 5th of March 2024: the stay rows give the day before the month. */
export const stayRowText = (dateString: string) => {
  const [year, month, day] = dateString.split('-');
  return `${year}-${day}-${month}`;
};
