/**
 * The browser's `addEntry` rejects with this text; both platform variants re-export it.
 */
export const ADD_TO_CALENDAR_PHONE_ONLY = 'Adding to the calendar is available in the phone app.';
