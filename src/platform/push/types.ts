/** One push message as the app sees it, in the foreground or when its notification is tapped. */
export interface PushMessage {
  /** The identifier the messaging service gave the notification; the tray entry is removed by it. */
  id: string | null;
  title: string | null;
  body: string | null;
  /** The message's data; the server sends texts, but nothing outside the app is trusted to. */
  data: Readonly<Record<string, unknown>>;
}

export interface DisplayOptions {
  channelId: string;
  sound: string;
}

/** Releases a listener. */
export type Release = () => void;

export interface Push {
  // Topic names are built by the app from ids it holds; the messaging service owns the subscription itself.
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Whether the user already lets the app show notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with whether notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** Resolves once the device is registered with the messaging service. */
  getToken(): Promise<string>;
  /** Creates the Android channel with the highest importance; other platforms have no channels. */
  ensureAndroidChannel(id: string, name: string): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Release;
  /** Shows a message as a system notification; the messaging service shows none while the app is in front. */
  displayNotification(message: PushMessage, options: DisplayOptions): Promise<void>;
  /** Taps on the service's notifications and on those `displayNotification` showed. */
  onNotificationOpened(listener: (message: PushMessage) => void): Release;
  removeDeliveredNotification(id: string): Promise<void>;
}
