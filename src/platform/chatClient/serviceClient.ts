import { ChatServiceFailure } from './failures';
import type { ChatClient } from './types';

export const CHAT_CONNECT_FAILED = 'Could not connect to the chat. Please try again later.';

// The service's client keeps trying to connect for as long as it lives; a screen waiting on it would
// never leave its spinner when the service cannot be reached.
export const CHAT_CONNECT_TIMEOUT_MS = 20_000;

/**
 * Connects to the chat service with an access token. The library is fetched only when a chat opens, so
 * it stays out of the app's first download; tests put a fake service in its place.
 */
export function connectChatService(token: string): Promise<ChatClient> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let gaveUp = false;
  const connecting: Promise<ChatClient> = import('@twilio/conversations').then((chat) =>
    chat.Client.create(token),
  );
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      gaveUp = true;
      reject(new ChatServiceFailure(CHAT_CONNECT_FAILED));
    }, CHAT_CONNECT_TIMEOUT_MS);
  });
  // A client that connects after its caller gave up is nobody's: it is shut down, not left running.
  connecting.then(
    (client) => {
      if (gaveUp) void client.shutdown();
    },
    () => undefined,
  );
  return Promise.race([connecting, timeout]).finally(() => clearTimeout(timer));
}
