/**
 * Fixed message texts, typed by `as const` as read-only literals, not plain strings.
 */
export const NOTIFICATIONS = {
  SUCCESS: 'Successfully updated',
  WARNING: 'Something went wrong',
  SIGN_IN_SUCCESS: 'Login successful',
  SIGN_UP_SUCCESS: 'Account successfully created',
  EMAIL_SENT: 'Email sent',
  CHECK_IN: 'Check-in Successful',
} as const;
