import { buildSettings } from '@/app/buildSettings';
import { ChatServiceFailure } from './failures';
import { CHAT_CONNECT_FAILED, connectChatService } from './serviceClient';
import type { ChatClient } from './types';

export type { ChatClient, ChatConversation, ChatServiceMessage } from './types';
export { CHAT_CONNECT_FAILED, CHAT_CONNECT_TIMEOUT_MS } from './serviceClient';
export { ChatServiceFailure } from './failures';

/**
 * The web build talks to the chat service's own client, unless it was built for the stand-in, whose
 * chat service it then reaches over plain HTTP. Either is fetched only when a chat opens.
 */
export function createChatClient(token: string): Promise<ChatClient> {
  const base = buildSettings.STANDIN_CHAT_URL;
  if (!base) return connectChatService(token);
  return import('./standinChat')
    .then((chat) => chat.connectStandinChat(base, token))
    .catch((failure: unknown) => {
      throw failure instanceof ChatServiceFailure ? failure : new ChatServiceFailure(CHAT_CONNECT_FAILED);
    });
}
