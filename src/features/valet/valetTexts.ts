// The desk's toasts that more than one screen shows.
export const CHECKED_IN = 'Vehicle was successfully checked in!';
export const NO_TICKET_VEHICLE = 'There is no vehicle with this ticket number';
export const KEY_TAG_ASSIGNED = 'KeyTag was successfully assigned!';
export const COPIED = 'Copied to clipboard!';
