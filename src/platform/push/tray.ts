import { NativeModules, Platform } from 'react-native';

import type { DisplayOptions, PushMessage } from './types';

/**
 * The messaging library neither creates Android channels nor shows or clears notifications, and the
 * app ships no notification library, so this is the app's own native module "PushTray":
 *
 * - `createChannel(id, name)`: Android; creates the channel once with the highest importance a channel
 *   takes (NotificationManager.IMPORTANCE_HIGH) and the default sound.
 * - `display(message, channelId, sound)`: shows `{ id, title, body, data }` under the message's id, on
 *   that channel with that sound ("default" is the system sound). Its tap intent must carry the data
 *   and id as the messaging library's own notifications do, so that a tap comes back through the
 *   library's opened-notification event like every other.
 * - `remove(id)`: removes the tray entry shown under that id, by the messaging service or by `display`.
 *
 * Each resolves when done. Until the native side provides the module, the calls do nothing.
 */
interface PushTrayModule {
  createChannel(id: string, name: string): Promise<void>;
  display(message: PushMessage, channelId: string, sound: string): Promise<void>;
  remove(id: string): Promise<void>;
}

let told = false;

const trayModule = (): PushTrayModule | null => {
  const module = (NativeModules as { PushTray?: PushTrayModule }).PushTray ?? null;
  if (!module && __DEV__ && !told) {
    told = true;
    console.warn(
      'The native PushTray module is missing: push notifications are not shown or cleared in the app.',
    );
  }
  return module;
};

export const ensureAndroidChannel = async (id: string, name: string) => {
  if (Platform.OS !== 'android') return;
  await trayModule()?.createChannel(id, name);
};

export const displayNotification = async (message: PushMessage, { channelId, sound }: DisplayOptions) => {
  await trayModule()?.display(message, channelId, sound);
};

export const removeDeliveredNotification = async (id: string) => {
  await trayModule()?.remove(id);
};
