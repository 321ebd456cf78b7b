import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { showWarning } from '../utils/toast';
import { listenForLinks } from './openingLinks';
import { ACTIVATION_MISMATCH, logoutOnUpdate, onActivate } from './startup';
import type { AppStore } from './store';

// Mounted inside the persistence gate, so the link and the version check see the restored session.
export function StartupEffects() {
  const store = useStore() as AppStore;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const mismatch = () => showWarning(ACTIVATION_MISMATCH);
    // The version check goes first: it may move a signed-out start back to the welcome screen, which must
    // not undo the screen an opening link has just led to.
    void logoutOnUpdate(store).finally(() =>
      listenForLinks((link) => void onActivate(store, link).catch(mismatch), mismatch),
    );
  }, [store]);

  return null;
}
