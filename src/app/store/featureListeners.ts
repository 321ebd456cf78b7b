import { createListenerMiddleware } from '@reduxjs/toolkit';

import { FEATURES } from '../../features/featureList';

/** One listener middleware per store, holding what each feature asked to hear. */
export function featureListeners() {
  const listeners = createListenerMiddleware();
  for (const feature of FEATURES) if ('listen' in feature) feature.listen(listeners.startListening);
  return listeners.middleware;
}
