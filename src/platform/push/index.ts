/*
 * Fulfils the `Push` contract on phones by joining two sources: Firebase messaging handles topics,
 * permission, the token and incoming messages, while the tray module makes the Android channel and
 * shows or removes notifications. A Firebase message is reshaped into a `PushMessage` before a
 * listener sees it, so callers deal with one shape whichever side delivered it.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import {
  displayNotification,
  ensureAndroidChannel,
  onPresentedNotificationTap,
  removeDeliveredNotification,
} from './tray';
import type { Push, PushMessage } from './types';

export type { DisplayOptions, Push, PushMessage, Release } from './types';

// Provisional and ephemeral grants deliver notifications too, quietly.
const allowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED ||
  status === AuthorizationStatus.PROVISIONAL ||
  status === AuthorizationStatus.EPHEMERAL;

/**
 * Absent fields become null and absent data an empty object, so a message without a notification
 * part still has `data` that can be read unchecked.
 */
const toPushMessage = (message: RemoteMessage): PushMessage => ({
  id: message.messageId ?? null,
  title: message.notification?.title ?? null,
  body: message.notification?.body ?? null,
  data: message.data ?? {},
});

export const push: Push = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  hasPermission: async () => allowed(await hasPermission(getMessaging())),
  requestPermission: async () => allowed(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  ensureAndroidChannel,
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  displayNotification,
  // Taps arrive from two sides: the service's own notifications and those the app presented in front.
  onNotificationOpened: (listener) => {
    const releaseService = onNotificationOpenedApp(getMessaging(), (message) =>
      listener(toPushMessage(message)),
    );
    const releasePresented = onPresentedNotificationTap(listener);
    // One release ends both subscriptions; leaving either out would keep the listener attached to
    // that source.
    return () => {
      releaseService();
      releasePresented();
    };
  },
  removeDeliveredNotification,
};
