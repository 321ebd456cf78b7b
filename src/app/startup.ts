import AsyncStorage from '@react-native-async-storage/async-storage';

import { activateAccount, setLoggedOut } from '../features/session';
import { hasPendingAddress } from '../navigation/linking';
import { NavigationService } from '../navigation/NavigationService';
import { SCREEN_NAMES } from '../navigation/screenNames';
import { showSuccess, showWarning } from '../utils/toast';
import type { AppDispatch, RootState } from './store';

export const STORE_VERSION_KEY = 'storeVersion';
export const STORE_VERSION = '4.1.2';

export const ACTIVATION_SUCCESS = 'Your account has been activated.';
export const ACTIVATION_MISMATCH = 'Activation link mismatch.';

type Store = { dispatch: AppDispatch; getState: () => RootState };

// A changed store layout could misread what an older version saved, so the user signs in afresh.
export async function logoutOnUpdate({ dispatch, getState }: Store) {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(STORE_VERSION_KEY);
  } catch {
    return;
  }
  if (stored === STORE_VERSION) return;
  AsyncStorage.setItem(STORE_VERSION_KEY, STORE_VERSION).catch(() => undefined);
  const signedIn = getState().session.isLoggedIn;
  dispatch(setLoggedOut());
  // Signing out swaps in the signed-out stack, which opens on its welcome screen and is not there yet to be
  // told so; only a start that was signed out already is moved back to it, unless it was sent to sign in
  // on its way to a screen's address.
  if (!signedIn && !hasPendingAddress()) NavigationService.navigate(SCREEN_NAMES.AUTH_MAIN);
}

const decodeOnce = (piece: string) => {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
};

// A link is read by its last three path pieces: an action, a value and a hash.
export function parseActionLink(link: string) {
  const pieces = link.split('/');
  if (pieces.length < 3) return null;
  const [action, value, hash] = pieces.slice(-3).map(decodeOnce);
  return { action, value, hash };
}

export async function onActivate({ dispatch, getState }: Store, link: string | null | undefined) {
  if (!link) return;
  const parsed = parseActionLink(link);

  // Whoever follows a link leaves the signed-in account first, whatever the link asks for.
  if (getState().session.isLoggedIn) {
    dispatch(setLoggedOut());
  }
  if (!parsed) return;
  const { action, value, hash } = parsed;

  if (action === 'change-password') {
    NavigationService.navigate(SCREEN_NAMES.AUTH_CHANGE_PASSWORD, { data: { hash, email: value } });
    return;
  }
  if (action === 'activate') {
    try {
      await dispatch(activateAccount(value, hash));
      showSuccess(ACTIVATION_SUCCESS);
    } catch {
      showWarning(ACTIVATION_MISMATCH);
    }
  }
}
