// Said wherever a Latch lock would be reached from a browser, which has no Bluetooth for the app.
export const LATCH_NEEDS_PHONE = 'Latch locks open from the phone app only.';
