/*
 * Turns an event's start, length and date into the texts shown on screen, building the longer
 * lines from the shorter formatters. The formatting follows the device's clock, so dates must
 * already be moved to the building's.
 */
import { format } from 'date-fns/format';

import type { EventRecord } from '../api';

type Timed = Pick<EventRecord, 'date' | 'duration'>;

/**
 * Duration is in minutes; a missing or non-numeric one counts as 0, so the end equals the start.
 */
const endOf = ({ date, duration }: Timed) => date + (Number(duration) || 0) * 60_000;

/** "6-7 PM" on the hour, else "6:30-7:15 PM". */
export function shortTime(event: Timed): string {
  const end = endOf(event);
  // Both ends must be on the hour: 6:00 PM plus 90 minutes gives "6:00-7:30 PM".
  const onTheHour = format(event.date, 'mm') === '00' && format(end, 'mm') === '00';
  return onTheHour
    ? `${format(event.date, 'h')}-${format(end, 'h a')}`
    : `${format(event.date, 'h:mm')}-${format(end, 'h:mm a')}`;
}

/** "Tuesday, June 04". */
export const longDate = ({ date }: Timed) => format(date, 'iiii, MMMM dd');

/** "6:00 PM-7:30 PM | Tuesday, June 04". */
export const dateLine = (event: Timed) =>
  `${format(event.date, 'h:mm a')}-${format(endOf(event), 'h:mm a')} | ${longDate(event)}`;

/** The check-in header's line: "6-7 PM | Thursday, July 04". */
export const checkInLine = (event: Timed) => `${shortTime(event)} | ${longDate(event)}`;

/**
 * Trimming drops the space left by a missing part; no person gives an empty string.
 */
export const personName = (person?: { firstName?: string | null; lastName?: string | null } | null) =>
  `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim();
