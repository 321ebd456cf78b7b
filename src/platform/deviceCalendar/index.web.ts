import { ADD_TO_CALENDAR_PHONE_ONLY } from './texts';
import type { DeviceCalendar } from './types';

export type { CalendarEntry, DeviceCalendar } from './types';
export { ADD_TO_CALENDAR_PHONE_ONLY } from './texts';

// A browser has no calendar of the device to write to; the controls say so instead of offering it.
export const deviceCalendar = {
  available: false,
  addEntry: () => Promise.reject(new Error(ADD_TO_CALENDAR_PHONE_ONLY)),
} satisfies DeviceCalendar;
