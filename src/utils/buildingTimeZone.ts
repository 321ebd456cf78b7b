import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { formatInTimeZone, fromZonedTime, toZonedTime } from 'date-fns-tz';

// Building times (slots, event months, schedules) are read in the building's own zone, never the device's.
export const DEFAULT_BUILDING_TIME_ZONE = 'America/Chicago';

const isKnownZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/**
 * The IANA zone to read a building's times in. A building without one, or with a name this device
 * does not know, is read in the default zone rather than failing every date on the screen.
 */
export const resolveBuildingTimeZone = (timezone?: string | null): string =>
  typeof timezone === 'string' && timezone.trim() !== '' && isKnownZone(timezone.trim())
    ? timezone.trim()
    : DEFAULT_BUILDING_TIME_ZONE;

// Date-fns does its day and month arithmetic on the device's clock. These do it on the building's: the
// instant is read as the building's wall time, moved there, and the result read back as an instant.
const onBuildingClock = (instant: number | Date, timeZone: string, move: (wall: Date) => Date): number =>
  fromZonedTime(move(toZonedTime(instant, timeZone)), timeZone).getTime();

/** Midnight at the start of the building's day that holds the instant. */
export const startOfBuildingDay = (instant: number | Date, timeZone: string) =>
  onBuildingClock(instant, timeZone, startOfDay);

/** Midnight at the start of the building's month that holds the instant. */
export const startOfBuildingMonth = (instant: number | Date, timeZone: string) =>
  onBuildingClock(instant, timeZone, startOfMonth);

/** The last millisecond of the building's month that holds the instant. */
export const endOfBuildingMonth = (instant: number | Date, timeZone: string) =>
  onBuildingClock(instant, timeZone, endOfMonth);

/** The same wall time in the building, the given number of months later (or earlier). */
export const addBuildingMonths = (instant: number | Date, months: number, timeZone: string) =>
  onBuildingClock(instant, timeZone, (wall) => addMonths(wall, months));

/** Whether the two instants fall in one month of the building's calendar. */
export const isSameBuildingMonth = (left: number | Date, right: number | Date, timeZone: string) =>
  formatInTimeZone(left, timeZone, 'yyyy-MM') === formatInTimeZone(right, timeZone, 'yyyy-MM');

/**
 * A time the server sent, written as the building's calendar shows it; the empty text for a value
 * that is no time at all, so one garbled date leaves its line blank instead of failing the screen.
 */
export function formatBuildingTime(
  value: string | number | null | undefined,
  timeZone: string,
  pattern: string,
): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatInTimeZone(date, timeZone, pattern);
}
