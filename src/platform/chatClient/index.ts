import { connectChatService } from './serviceClient';
import type { ChatClient } from './types';

export type { ChatClient, ChatConversation, ChatServiceMessage } from './types';
export { CHAT_CONNECT_FAILED, CHAT_CONNECT_TIMEOUT_MS } from './serviceClient';
export { ChatServiceFailure } from './failures';

/** The phones always talk to the chat service itself. */
export const createChatClient = (token: string): Promise<ChatClient> => connectChatService(token);
