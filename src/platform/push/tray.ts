import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DisplayOptions, PushMessage, Release } from './types';

// The messaging library keeps the token, the topics and the taps on what the push service shows; it
// neither makes Android channels nor shows or clears a notification of its own. Expo's notifications
// module does those three.

// A notification presented while the app is open shows only when the handler asks for it.
let handlerSet = false;
const showWhileOpen = () => {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
};

// A tap on a notification the app presented itself comes back through Expo's module, not the messaging
// library. Only these are handed on from there, so that no tap is ever routed twice.
const presented = new Set<string>();

export const ensureAndroidChannel = async (id: string, name: string) => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
  });
};

export const displayNotification = async (message: PushMessage, { channelId, sound }: DisplayOptions) => {
  showWhileOpen();
  const shown = await Notifications.scheduleNotificationAsync({
    identifier: message.id ?? undefined,
    content: { title: message.title, body: message.body, data: { ...message.data }, sound },
    trigger: { channelId },
  });
  const id = typeof shown === 'string' ? shown : message.id;
  if (id) presented.add(id);
};

export const onPresentedNotificationTap = (listener: (message: PushMessage) => void): Release => {
  const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
    const { identifier, content } = notification.request;
    if (!presented.delete(identifier)) return;
    listener({ id: identifier, title: content.title, body: content.body, data: content.data ?? {} });
  });
  return () => subscription.remove();
};

export const removeDeliveredNotification = async (id: string) => {
  await Notifications.dismissNotificationAsync(id);
};
