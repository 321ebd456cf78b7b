import { createEventInCalendarAsync } from 'expo-calendar/legacy';

export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
}

export const DEVICE_CALENDAR_AVAILABLE = true;

/** Opens the device's own dialog for a new calendar entry; resolves when the dialog finished. */
export async function addToDeviceCalendar(entry: CalendarEntry): Promise<void> {
  await createEventInCalendarAsync({ ...entry, allDay: false });
}
