import * as SplashScreen from 'expo-splash-screen';

import type { AppThunk } from '../app/store';
import { setLoggedOut } from '../features/session';
import { showWarning } from '../utils/toast';

const DEACTIVATED_MARK = 'User deactivated';

/** The server's way of saying the account may no longer use the app. */
export const isDeactivation = (value: unknown): value is string =>
  typeof value === 'string' && value.includes(DEACTIVATED_MARK);

export const hideLaunchScreen = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

// Ends the session as a link that opens the app does: the stored keys stay, nothing of the account's
// chat or door access outlives it, and the user is told why.
export const endDeactivatedSession =
  (message: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(setLoggedOut());
    hideLaunchScreen();
    showWarning(message);
  };
