import { formatInTimeZone } from 'date-fns-tz';

import { resolveBuildingTimeZone } from './buildingTimeZone';

const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;

/**
 * Chosen time slots as minutes of the day. `endTime` is the start of the last chosen slot (absent when a
 * single slot is chosen); the end of the range as a time of day is `endTime` plus the slot length.
 */
export interface TimeSelection {
  startTime?: number | null;
  endTime?: number | null;
}

/** A bookable slot: its start as a minute of the day and how many bookings it already holds. */
export interface TimeScope {
  startTime: number;
  reservations?: number;
}

export interface TimeRangeRequest {
  selectedTime?: TimeSelection | null;
  timeSlot: number;
  disabledSlots?: readonly number[] | null;
}

/**
 * A minute of the day on the 12-hour clock, "8:45AM". Both midnights, the day's start and the end
 * of a slot that runs up to it (minute 1440), read "12:..AM".
 */
export const dayMinutesToHoursMinutes = (minutes: number): string => {
  const hours = Math.floor(minutes / MINUTES_PER_HOUR) % HOURS_PER_DAY;
  const rest = String(Math.floor(minutes % MINUTES_PER_HOUR)).padStart(2, '0');
  const suffix = hours > 11 ? 'PM' : 'AM';
  const shown = hours > 12 ? hours - 12 : hours === 0 ? 12 : hours;
  return `${shown}:${rest}${suffix}`;
};

/**
 * The minute of the day that the building's clock shows at `date`. Slots are wall-clock minutes of the
 * building's day, so this is what a slot start is compared with to tell whether it has begun.
 */
export const getMinutesofDayFromDate = (date: Date | number, timeZone?: string | null): number => {
  const [hours, minutes] = formatInTimeZone(date, resolveBuildingTimeZone(timeZone), 'H:m')
    .split(':')
    .map(Number);
  return hours * MINUTES_PER_HOUR + minutes;
};

export const isDisabledAmongRange = (
  start: number,
  end: number,
  disabledSlots?: readonly number[] | null,
): boolean => Boolean(disabledSlots?.some((slot) => slot >= start && slot <= end));

const hasValue = (minute: number | null | undefined): minute is number =>
  typeof minute === 'number' && !Number.isNaN(minute);

/**
 * The selection after a tap on a slot in range mode: a tap grows the range towards itself unless a
 * disabled slot lies on the way, and otherwise starts over at the tapped slot.
 */
export const selectTimeRange = ({
  selectedTime,
  timeSlot,
  disabledSlots,
}: TimeRangeRequest): TimeSelection => {
  const alone: TimeSelection = { startTime: timeSlot };
  const start = selectedTime?.startTime;
  if (!hasValue(start)) return alone;

  const end = selectedTime?.endTime;
  if (!hasValue(end)) {
    if (timeSlot > start && !isDisabledAmongRange(start, timeSlot, disabledSlots)) {
      return { startTime: start, endTime: timeSlot };
    }
    return alone;
  }

  if (timeSlot < start) {
    return isDisabledAmongRange(timeSlot, end, disabledSlots) ? alone : { startTime: timeSlot, endTime: end };
  }
  if (timeSlot > end) {
    return isDisabledAmongRange(start, timeSlot, disabledSlots)
      ? alone
      : { startTime: start, endTime: timeSlot };
  }
  return alone;
};

export const timeSlotHelpers = {
  dayMinutesToHoursMinutes,
  getMinutesofDayFromDate,
  isDisabledAmongRange,
  selectTimeRange,
};
