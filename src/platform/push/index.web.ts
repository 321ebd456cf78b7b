import type { Push } from './types';

export type { DisplayOptions, Push, PushMessage, Release } from './types';

let told = false;

// A browser tab receives no push messages, so there is nothing to ask, subscribe or show; said once so a
// developer is not left wondering why topics never change.
const tellOnce = () => {
  if (__DEV__ && !told) {
    told = true;
    console.warn('Push notifications are handled by the phone app only; the web build skips them.');
  }
};

const phoneOnly = async () => {
  tellOnce();
};

export const push: Push = {
  subscribeToTopic: phoneOnly,
  unsubscribeFromTopic: phoneOnly,
  // Never granted, so the app subscribes nothing here.
  hasPermission: async () => {
    tellOnce();
    return false;
  },
  requestPermission: async () => {
    tellOnce();
    return false;
  },
  getToken: async () => {
    tellOnce();
    return '';
  },
  ensureAndroidChannel: phoneOnly,
  onForegroundMessage: () => {
    tellOnce();
    return () => undefined;
  },
  displayNotification: phoneOnly,
  onNotificationOpened: () => {
    tellOnce();
    return () => undefined;
  },
  removeDeliveredNotification: phoneOnly,
};
