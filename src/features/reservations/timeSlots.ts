import { fromZonedTime } from 'date-fns-tz';

import { getMinutesofDayFromDate, type TimeScope, type TimeSelection } from '@/utils/timeSlotHelpers';
import { addDays, buildingDayOf, utcDayOf, weekdayOf } from './reservationDateHelpers';
import type { AmenityRecord, PickedDay } from './types';

export const SLOT_TAKEN = 'Sorry. This time slot is not available.';
export const DURATION_MISMATCH = "Reservation duration doesn't match amenity min/max reservation times";
export const maxTimeWarning = (maxTime: number) => `Maximum time allowed - ${maxTime} minutes`;
export const minTimeWarning = (minTime: number) => `Minimum reservation time: ${minTime} minutes.`;

const minutes = (value: number | null | undefined) => Number(value) || 0;

/** The building's midnight of the picked day: the instant the server keys a day's slots and bookings by. */
export const buildingMidnightOf = (day: Pick<PickedDay, 'dateString'>, timeZone: string) =>
  fromZonedTime(`${day.dateString}T00:00:00`, timeZone).getTime();

/** The instant at which the building's clock reads that minute of that day (1440 is the next midnight). */
export function buildingInstant(day: string, minute: number, timeZone: string): number {
  const wholeDays = Math.floor(minute / 1440);
  const rest = minute - wholeDays * 1440;
  const time = `${String(Math.floor(rest / 60)).padStart(2, '0')}:${String(rest % 60).padStart(2, '0')}`;
  return fromZonedTime(`${addDays(day, wholeDays)}T${time}:00`, timeZone).getTime();
}

/** The amenity's own blocked times on the day, as slots that hold one booking each. */
export function unavailableSteps(amenity: AmenityRecord, day: PickedDay): TimeScope[] {
  const interval = minutes(amenity.timeInterval);
  // Without a slot length there are no steps to block.
  if (interval <= 0) return [];
  const { regular = [], weekly = [] } = amenity.unavailableSlots ?? {};
  const weekday = weekdayOf(day.dateString);
  const entries = [
    ...regular.filter((slot) => typeof slot.date === 'number' && utcDayOf(slot.date) === day.dateString),
    ...weekly.filter((slot) => slot.date === weekday),
  ];
  return entries.flatMap(({ startTime, endTime }) => {
    const steps: TimeScope[] = [];
    for (let step = minutes(startTime); step < minutes(endTime); step += interval) {
      steps.push({ startTime: step, reservations: 1 });
    }
    return steps;
  });
}

/**
 * The server's slots with the amenity's blocked ones, in time order; on the building's today the slots
 * that have already begun on its clock are gone.
 */
export function slotList(
  answer: readonly TimeScope[],
  amenity: AmenityRecord,
  day: PickedDay,
  now: number,
  timeZone: string,
): TimeScope[] {
  const all = [...answer, ...unavailableSteps(amenity, day)].sort((a, b) => a.startTime - b.startTime);
  if (day.dateString !== buildingDayOf(now, timeZone)) return all;
  const minute = getMinutesofDayFromDate(now, timeZone);
  return all.filter(({ startTime }) => startTime > minute);
}

/** One tile per start time, as full as the fullest entry for it, so a blocked step still shows. */
export function slotTiles(slots: readonly TimeScope[]): TimeScope[] {
  const byStart = new Map<number, TimeScope>();
  for (const slot of slots) {
    const held = byStart.get(slot.startTime);
    if (!held || (slot.reservations ?? 0) > (held.reservations ?? 0)) byStart.set(slot.startTime, slot);
  }
  return [...byStart.values()];
}

export interface PickOutcome {
  selection: TimeSelection | null;
  warning?: string;
}

/**
 * The selection after a pick. A single slot shorter than the minimum time grows to the minimum where every
 * slot it would take is free; a range longer than the maximum time is refused.
 */
export function pickTime(
  picked: TimeSelection,
  amenity: AmenityRecord,
  slots: readonly TimeScope[],
): PickOutcome {
  const start = minutes(picked.startTime);
  const interval = minutes(amenity.timeInterval);
  const minTime = minutes(amenity.minTime);
  const hasEnd = typeof picked.endTime === 'number';
  if (!hasEnd) {
    const last = start + minTime - interval;
    if (interval > 0 && interval < minTime && last < minutes(amenity.availableEndTime)) {
      const taken = slots.some(
        ({ startTime, reservations }) => startTime > start && startTime <= last && (reservations ?? 0) > 0,
      );
      if (taken) return { selection: null, warning: SLOT_TAKEN };
      return { selection: { startTime: start, endTime: last } };
    }
    return { selection: { startTime: start } };
  }
  const maxTime = minutes(amenity.maxTime);
  if (minutes(picked.endTime) + interval - start > maxTime) {
    return { selection: null, warning: maxTimeWarning(maxTime) };
  }
  return { selection: { startTime: start, endTime: picked.endTime } };
}

/** Why "Next" may not go on yet, or null. */
export function nextWarning(selection: TimeSelection, amenity: AmenityRecord): string | null {
  const interval = minutes(amenity.timeInterval);
  const minTime = minutes(amenity.minTime);
  if (typeof selection.endTime === 'number') {
    return selection.endTime - minutes(selection.startTime) + interval < minTime
      ? minTimeWarning(minTime)
      : null;
  }
  return interval < minTime ? DURATION_MISMATCH : null;
}

/** The end of the last chosen slot, as a minute of the day. */
export const selectionEnd = (selection: TimeSelection, amenity: AmenityRecord) =>
  minutes(selection.endTime ?? selection.startTime) + minutes(amenity.timeInterval);

/** One slot's price times the slots chosen, plus the fee once; in whole cents. */
export function timeBookingPrice(selection: TimeSelection, amenity: AmenityRecord): number {
  const interval = minutes(amenity.timeInterval);
  const slots =
    typeof selection.endTime === 'number' && interval > 0
      ? (selection.endTime + interval - minutes(selection.startTime)) / interval
      : 1;
  const cents =
    Math.round(Number(amenity.price ?? 0) * slots * 100) + Math.round((Number(amenity.extraFee) || 0) * 100);
  return cents / 100;
}

/** The amenity as the questions screen takes it: every question numbered by its place unless it has an id. */
export const withNumberedQuestions = (amenity: AmenityRecord): AmenityRecord => ({
  ...amenity,
  questions: (amenity.questions ?? []).map((question, index) => ({
    ...question,
    id: question.id ?? index,
    answer: question.answer ?? '',
  })),
});
