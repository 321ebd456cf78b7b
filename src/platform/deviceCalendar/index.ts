/*
 * Passes an entry to the system's own event dialog; the dialog's result is dropped, so callers
 * learn only that it finished.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { DeviceCalendar } from './types';

export type { CalendarEntry, DeviceCalendar } from './types';
export { ADD_TO_CALENDAR_PHONE_ONLY } from './texts';

export const deviceCalendar = {
  available: true,
  addEntry: async (entry) => {
    await createEventInCalendarAsync(entry);
  },
} satisfies DeviceCalendar;
