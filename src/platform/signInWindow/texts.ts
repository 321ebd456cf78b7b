/**
 * Text of the error `open` rejects with when the browser returns no window.
 */
export const SIGN_IN_WINDOW_BLOCKED =
  'The sign-in window could not open. Please allow pop-ups for this site and try again.';
