import type { ReservationEvent } from '../bookingSummary';

// A browser has no calendar of the device to write to; the offer says so instead of a button.
export const DEVICE_CALENDAR_AVAILABLE = false;

export const ADD_TO_CALENDAR_PHONE_ONLY = 'Adding to the calendar is available in the phone app.';

export function addReservationToCalendar(_entry: ReservationEvent): Promise<void> {
  return Promise.reject(new Error(ADD_TO_CALENDAR_PHONE_ONLY));
}
