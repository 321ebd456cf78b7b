import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { ReservationEvent } from '../bookingSummary';

export const DEVICE_CALENDAR_AVAILABLE = true;

export const ADD_TO_CALENDAR_PHONE_ONLY = 'Adding to the calendar is available in the phone app.';

/** Opens the device's own dialog for the booking; resolves once the dialog has finished. */
export async function addReservationToCalendar(entry: ReservationEvent): Promise<void> {
  await createEventInCalendarAsync(entry);
}
