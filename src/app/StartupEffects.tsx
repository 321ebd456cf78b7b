import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { showWarning } from '../utils/toast';
import { ACTIVATION_MISMATCH, logoutOnUpdate, onActivate } from './startup';
import type { AppStore } from './store';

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
      .then(handle)
      .catch(() => showWarning(ACTIVATION_MISMATCH));
    // Links keep arriving for as long as the app runs, so the subscription is never removed.
    Linking.addEventListener('url', ({ url }) => {
      void handle(url);
    });
    void logoutOnUpdate(store);
  }, [store]);

  return null;
}
