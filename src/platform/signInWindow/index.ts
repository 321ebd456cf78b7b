import type { SignInWindow } from './types';

export type { SignInWindow } from './types';
export { SIGN_IN_WINDOW_BLOCKED } from './texts';

// The phone app shows sign-in pages in its in-app viewer; nothing here is ever asked for.
export const signInWindow: SignInWindow = {
  available: false,
  redirectUri: () => '',
  open: async () => null,
};
