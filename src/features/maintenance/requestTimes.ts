import { format } from 'date-fns/format';

import { formatBuildingTime } from '@/utils/buildingTimeZone';

/** The day and time the request screens write a moment in, the day period as AM or PM. */
export const REQUEST_TIME_PATTERN = 'MM/dd/yyyy hh:mm a';

/**
 * A real instant the server sent, on the device's own clock; the empty text for none or a garbled
 * value, so that one bad date leaves its line blank instead of failing the screen.
 */
export function deviceTime(value: string | number | null | undefined, pattern = REQUEST_TIME_PATTERN) {
  if (value === null || value === undefined || value === '') return '';
  const when = new Date(value);
  return Number.isNaN(when.getTime()) ? '' : format(when, pattern);
}

/**
 * A scheduled date: the building's wall clock stored as if it were UTC, so read in UTC it shows the
 * time that was picked on every device.
 */
export const wallClockTime = (value: string | number | null | undefined, pattern = REQUEST_TIME_PATTERN) =>
  formatBuildingTime(value, 'UTC', pattern);
