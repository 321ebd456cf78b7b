export interface Push {
  // Topic names are built by the app from ids it holds; the messaging service owns the subscription itself.
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
