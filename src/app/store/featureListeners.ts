import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { FeatureListen } from '@/navigation/featureManifest';
import { joinedListens, onSlicesJoined } from './rootReducer';

/**
 * One listener middleware per store, holding what each feature asked to hear: those that have arrived at
 * once, the others as their code arrives.
 */
export function featureListeners() {
  const listeners = createListenerMiddleware();
  const heard = new Set<FeatureListen>();
  const hear = () => {
    for (const listen of joinedListens()) {
      if (heard.has(listen)) continue;
      heard.add(listen);
      listen(listeners.startListening);
    }
  };
  hear();
  onSlicesJoined(hear);
  return listeners.middleware;
}
