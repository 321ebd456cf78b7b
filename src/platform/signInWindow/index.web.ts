import { SIGN_IN_WINDOW_BLOCKED } from './texts';
import type { SignInWindow } from './types';

export type { SignInWindow } from './types';
export { SIGN_IN_WINDOW_BLOCKED } from './texts';

// How often the opener looks where the window is: it cannot be told, as the provider's pages are of
// another origin until the window comes back to ours.
const WATCH_EVERY_MS = 250;

/** The window's address once it is back on the app's own origin; null while it is elsewhere. */
function ownAddress(popup: Window): URL | null {
  try {
    const address = new URL(popup.location.href);
    return address.origin === window.location.origin ? address : null;
  } catch {
    // Reading another origin's address throws; the window is still on the provider's pages.
    return null;
  }
}

export const signInWindow: SignInWindow = {
  available: true,
  redirectUri: (path) => new URL(path, window.location.origin).href,
  open(url, redirectUri) {
    const target = new URL(redirectUri);
    const popup = window.open(url, 'sign-in', 'popup,width=480,height=720');
    if (!popup) return Promise.reject(new Error(SIGN_IN_WINDOW_BLOCKED));
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve(null);
          return;
        }
        const address = ownAddress(popup);
        if (!address || address.pathname !== target.pathname) return;
        clearInterval(timer);
        popup.close();
        resolve(address.href);
      }, WATCH_EVERY_MS);
    });
  },
};
