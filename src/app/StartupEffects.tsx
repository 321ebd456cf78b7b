import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { showWarning } from '../utils/toast';
import { ACTIVATION_MISMATCH, logoutOnUpdate, onActivate } from './startup';
import type { AppStore } from './store';

// In the browser the app always opens at an address; only one with a path is a link to follow.
// Otherwise every reload would end the session as if the user had followed a link.
const isPlainPageAddress = (link: string | null) => {
  if (Platform.OS !== 'web' || !link) return false;
  try {
    const { pathname, search } = new URL(link);
    return (pathname === '' || pathname === '/') && search === '';
  } catch {
    return false;
  }
};

// Mounted inside the persistence gate, so the link and the version check see the restored session.
export function StartupEffects() {
  const store = useStore() as AppStore;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const handle = (link: string | null) =>
      onActivate(store, link).catch(() => showWarning(ACTIVATION_MISMATCH));

    Linking.getInitialURL()
      .then((link) => handle(isPlainPageAddress(link) ? null : link))
      .catch(() => showWarning(ACTIVATION_MISMATCH));
    // Links keep arriving for as long as the app runs, so the subscription is never removed.
    Linking.addEventListener('url', ({ url }) => {
      void handle(url);
    });
    void logoutOnUpdate(store);
  }, [store]);

  return null;
}
