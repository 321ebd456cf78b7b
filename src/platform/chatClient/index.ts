import type { Client } from '@twilio/conversations';

export type { Client as ChatClient, Conversation as ChatConversation } from '@twilio/conversations';
export type { Message as ChatServiceMessage } from '@twilio/conversations';

/**
 * Connects to the chat service with an access token. The library is fetched only when a chat opens, so
 * it stays out of the app's first download; tests put a fake service in its place.
 */
export const createChatClient = (token: string): Promise<Client> =>
  import('@twilio/conversations').then((chat) => chat.Client.create(token));
