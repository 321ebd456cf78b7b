// The messaging module reduced to what the app drives: topic subscriptions, the permission, the token
// and the two message events, kept as state so a test can ask which topics the device holds, answer the
// permission question and emit a message or a tap.
type Listener = (message: FakeRemoteMessage) => void;

export interface FakeRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

const topics = new Set<string>();
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const messaging = { app: { name: '[DEFAULT]' } };

const permission = {
  // A device whose user already allowed notifications, unless a test says otherwise.
  status: AuthorizationStatus.AUTHORIZED as Status,
  /** What the user answers when asked. */
  answer: AuthorizationStatus.AUTHORIZED as Status,
  /** A failure of the question itself, when set. */
  failure: null as Error | null,
};

const token = { failure: null as Error | null };

const listen = (listeners: Set<Listener>) =>
  jest.fn((_messaging: unknown, listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });

export const firebaseMessagingFake = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => messaging),
  subscribeToTopic: jest.fn(async (_messaging: unknown, topic: string) => {
    topics.add(topic);
  }),
  unsubscribeFromTopic: jest.fn(async (_messaging: unknown, topic: string) => {
    topics.delete(topic);
  }),
  hasPermission: jest.fn(async () => {
    if (permission.failure) throw permission.failure;
    return permission.status;
  }),
  requestPermission: jest.fn(async () => {
    if (permission.failure) throw permission.failure;
    permission.status = permission.answer;
    return permission.status;
  }),
  getToken: jest.fn(async () => {
    if (token.failure) throw token.failure;
    return 'fake-device-token';
  }),
  onMessage: listen(foreground),
  onNotificationOpenedApp: listen(opened),
  __topics: topics,
  __permission: permission,
  __token: token,
  /** The number of listeners registered now, by event. */
  __listeners: () => ({ foreground: foreground.size, opened: opened.size }),
  /** A message that arrives while the app is in the foreground. */
  __emitForeground(message: FakeRemoteMessage) {
    foreground.forEach((listener) => listener(message));
  },
  /** The user taps a notification. */
  __emitTap(message: FakeRemoteMessage) {
    opened.forEach((listener) => listener(message));
  },
  __reset() {
    topics.clear();
    foreground.clear();
    opened.clear();
    permission.status = AuthorizationStatus.AUTHORIZED;
    permission.answer = AuthorizationStatus.AUTHORIZED;
    permission.failure = null;
    token.failure = null;
  },
};
