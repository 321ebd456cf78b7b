// The messaging module reduced to what the app drives so far: topic subscriptions, kept as state so a
// test can ask which topics the device is subscribed to.
const topics = new Set<string>();
const messaging = { app: { name: '[DEFAULT]' } };

export const firebaseMessagingFake = {
  getMessaging: jest.fn(() => messaging),
  subscribeToTopic: jest.fn(async (_messaging: unknown, topic: string) => {
    topics.add(topic);
  }),
  unsubscribeFromTopic: jest.fn(async (_messaging: unknown, topic: string) => {
    topics.delete(topic);
  }),
  __topics: topics,
};
