/** A message's picture, whose address the service hands out for a while only. */
export interface ChatMedia {
  getContentTemporaryUrl(): Promise<string | null>;
}

/** What the app reads of a message at the chat service. */
export interface ChatServiceMessage {
  sid: string;
  index: number;
  body: string | null;
  /** The sender's chat identity (the account id as text), or "system". */
  author: string | null;
  dateCreated: Date | null;
  attributes: unknown;
  type: string;
  attachedMedia: ChatMedia[] | null;
  conversation: { sid: string };
}

export type MessageListener = (message: ChatServiceMessage) => void;

/** A conversation, reduced to what the app drives: its pages, its sends and its new messages. */
export interface ChatConversation {
  sid: string;
  friendlyName: string | null;
  dateCreated: Date | null;
  dateUpdated: Date | null;
  on(event: 'messageAdded', listener: MessageListener): unknown;
  removeListener(event: 'messageAdded', listener: MessageListener): unknown;
  getMessagesCount(): Promise<number>;
  /** Oldest first, ending at the anchor (the newest message without one). */
  getMessages(
    pageSize?: number,
    anchor?: number,
    direction?: 'backwards' | 'forward',
  ): Promise<{ items: ChatServiceMessage[] }>;
  /** A text, or a form whose one file part is a picture. */
  sendMessage(message: string | FormData, attributes?: Record<string, string>): Promise<unknown>;
}

/** The chat service's client, reduced to what the app drives. */
export interface ChatClient {
  on(event: 'messageAdded', listener: MessageListener): unknown;
  on(event: 'tokenAboutToExpire' | 'tokenExpired', listener: () => void): unknown;
  removeListener(event: 'messageAdded', listener: MessageListener): unknown;
  updateToken(token: string): Promise<unknown>;
  shutdown(): Promise<void>;
  getSubscribedConversations(): Promise<{ items: ChatConversation[] }>;
  getConversationBySid(sid: string): Promise<ChatConversation>;
}
