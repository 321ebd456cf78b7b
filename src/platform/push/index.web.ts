import type { Push } from './types';

export type { Push } from './types';

let told = false;

// A browser tab receives no push messages, so there is nothing to subscribe; said once so a developer
// is not left wondering why topics never change.
const phoneOnly = async () => {
  if (__DEV__ && !told) {
    told = true;
    console.warn('Push topics are handled by the phone app only; the web build skips them.');
  }
};

export const push: Push = {
  subscribeToTopic: phoneOnly,
  unsubscribeFromTopic: phoneOnly,
};
