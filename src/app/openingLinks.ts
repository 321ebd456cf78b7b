import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { isScreenAddress } from '../navigation/linking';

// In the browser the app always opens at an address; only one with a path of its own is a link to
// follow, not the root and not a screen's own address. Otherwise every reload would end the session as
// if the user had followed a link.
const isPlainPageAddress = (link: string) => {
  if (Platform.OS !== 'web') return false;
  try {
    const { pathname, search } = new URL(link);
    return ((pathname === '' || pathname === '/') && search === '') || isScreenAddress(pathname);
  } catch {
    return false;
  }
};

// Read as the page loads: the navigation writes each screen's own address into the bar once it is drawn.
const OPENING_ADDRESS = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null;

// The link has been taken; a reload of the page must not follow it a second time.
const leaveLinkAddress = () => {
  if (Platform.OS === 'web') window.history.replaceState(window.history.state, '', '/');
};

/**
 * Hands `follow` each link once: the one the app opened at and, on phones, each one the system hands
 * over later. A repeat of a link already followed is none (systems may report one twice).
 *
 * On the web there are no later links: following one loads the page anew. The linking module's web
 * form reports every window message as a "url" event at the current address, so any page that can
 * post to the window could sign the user out; it is not listened to there.
 */
export function listenForLinks(follow: (link: string) => void, onFailure: () => void) {
  const followed = new Set<string>();
  const take = (link: string | null | undefined) => {
    if (!link || followed.has(link) || isPlainPageAddress(link)) return;
    followed.add(link);
    leaveLinkAddress();
    follow(link);
  };

  if (Platform.OS === 'web') {
    // Taken after the start's other work of this turn, as a phone's first link is.
    Promise.resolve(OPENING_ADDRESS).then(take, onFailure);
    return;
  }
  Linking.getInitialURL().then(take, onFailure);
  // Links keep arriving for as long as the app runs, so the subscription is never removed.
  Linking.addEventListener('url', ({ url }) => take(url));
}
