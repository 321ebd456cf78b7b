import type { CalendarEntry } from './deviceCalendar';

export type { CalendarEntry } from './deviceCalendar';

// A browser has no calendar of the device to write to; the control says so instead.
export const DEVICE_CALENDAR_AVAILABLE = false;

export function addToDeviceCalendar(_entry: CalendarEntry): Promise<void> {
  return Promise.reject(new Error('Adding to the calendar is available in the phone app.'));
}
