/*
 * Carries the chat client's calls and events over HTTP requests. Connecting asks for the current
 * event cursor, which also tests the token, and then starts a loop that polls onwards from that
 * cursor until shutdown. Requests from the loop, the client and its conversations share one
 * method, which adds the current token and reports a refused one. An arriving message is told to
 * its conversation's listeners first and to the client's after that. Conversations are kept by
 * sid, so that repeated lookups return the same object with its listeners.
 */
import { apiPath, joinUrl, withQuery } from '@/api/apiPath';
import { ChatServiceFailure } from './failures';
import type { ChatClient, ChatConversation, ChatMedia, ChatServiceMessage, MessageListener } from './types';
import { abortableWait } from '@/utils/abortableWait';

// A client of the stand-in's chat service, for builds that cannot reach the real one: the same calls
// and events the app uses of the service's own client, over plain HTTP. New messages arrive by long
// polls, which any HTTP server and proxy carry without special support.

export const CHAT_UNREACHABLE = 'The chat could not be reached. Please try again later.';

const POLL_WAIT_SECONDS = 20;
/**
 * The wait grows with each failure in a row and stays at the last entry: the fourth failure and
 * all after it wait 10 seconds.
 */
const RETRY_MS = [1_000, 2_000, 5_000, 10_000];
const DEFAULT_PAGE_SIZE = 30;

interface WireMessage {
  sid: string;
  index: number;
  conversationSid: string;
  body: string | null;
  author: string | null;
  dateCreated: string;
  attributes: unknown;
  type: string;
  mediaSid: string | null;
}

interface WireConversation {
  sid: string;
  friendlyName: string | null;
  dateCreated: string;
  dateUpdated: string;
  messagesCount: number;
}

type Listener = (...args: never[]) => void;

/**
 * Keeps listeners by event name. Adding and removing put a new array in place of the old one, so a
 * listener that removes itself while an event is being told does not disturb that round.
 */
class Listeners {
  private held = new Map<string, Listener[]>();

  on(event: string, listener: Listener) {
    this.held.set(event, [...(this.held.get(event) ?? []), listener]);
  }

  /**
   * Compares by identity, so the caller must pass the same function it added; each entry of that
   * function goes.
   */
  off(event: string, listener: Listener) {
    this.held.set(
      event,
      (this.held.get(event) ?? []).filter((item) => item !== listener),
    );
  }

  emit(event: string, ...args: unknown[]) {
    (this.held.get(event) ?? []).forEach((listener) => (listener as (...values: unknown[]) => void)(...args));
  }

  clear() {
    this.held.clear();
  }
}

/**
 * Missing or empty text gives null instead of an invalid date.
 */
const dateOf = (text: string | null | undefined) => (text ? new Date(text) : null);

/**
 * Prefers the service's own message. A body that is not JSON, such as an HTML page from a proxy,
 * or a blank message falls back to the general text.
 */
const failureOf = async (response: Response) => {
  const answer = (await response.json().catch(() => null)) as { message?: unknown } | null;
  const message = answer?.message;
  return new ChatServiceFailure(
    typeof message === 'string' && message.trim() !== '' ? message : CHAT_UNREACHABLE,
  );
};

const wait = abortableWait;

/**
 * Holds no messages of its own: counts, pages and sends each go to the service through the client
 * that made it.
 */
class StandinConversation implements ChatConversation {
  sid: string;
  friendlyName: string | null = null;
  dateCreated: Date | null = null;
  dateUpdated: Date | null = null;
  private listeners = new Listeners();

  constructor(
    private readonly client: StandinChatClient,
    wire: WireConversation,
  ) {
    this.sid = wire.sid;
    this.update(wire);
  }

  /**
   * Changes the object in place, so that screens already holding it see the new name and dates and
   * their listeners stay attached.
   */
  update(wire: WireConversation) {
    this.friendlyName = wire.friendlyName;
    this.dateCreated = dateOf(wire.dateCreated);
    this.dateUpdated = dateOf(wire.dateUpdated);
  }

  on(event: 'messageAdded', listener: MessageListener) {
    this.listeners.on(event, listener);
    return this;
  }

  removeListener(event: 'messageAdded', listener: MessageListener) {
    this.listeners.off(event, listener);
    return this;
  }

  tell(message: ChatServiceMessage) {
    this.listeners.emit('messageAdded', message);
  }

  async getMessagesCount() {
    const wire = await this.client.call<WireConversation>(apiPath`conversations/${this.sid}`);
    // The count comes with the whole conversation, so its name and dates are refreshed on the way.
    this.update(wire);
    return wire.messagesCount;
  }

  async getMessages(pageSize = DEFAULT_PAGE_SIZE, anchor?: number, direction = 'backwards') {
    // Only backwards paging is offered; another direction is refused before a request goes out.
    if (direction !== 'backwards') throw new ChatServiceFailure(CHAT_UNREACHABLE);
    const answer = await this.client.call<{ items: WireMessage[] }>(
      withQuery(apiPath`conversations/${this.sid}/messages`, { pageSize, anchor }),
    );
    return { items: answer.items.map((item) => this.client.messageOf(item)) };
  }

  async sendMessage(message: string | FormData, attributes: Record<string, string> = {}) {
    const path = apiPath`conversations/${this.sid}/messages`;
    if (typeof message === 'string') {
      const sent = await this.client.call<WireMessage>(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ body: message, attributes }),
      });
      return sent.index;
    }
    // The form takes the attributes as one more field. No content type is set here, because fetch
    // must write the multipart header itself with the boundary it chose.
    message.append('attributes', JSON.stringify(attributes));
    const sent = await this.client.call<WireMessage>(path, { method: 'POST', body: message });
    return sent.index;
  }
}

export class StandinChatClient implements ChatClient {
  private listeners = new Listeners();
  private conversations = new Map<string, StandinConversation>();
  /**
   * One signal ends the requests under way, the poll and the wait between polls. It cannot be
   * reset, so a client that was shut down stays so.
   */
  private readonly stop = new AbortController();
  // The token whose refusal was told already: one renewal per token, however many calls it fails.
  private refusedToken: string | null = null;

  private constructor(
    private readonly base: string,
    private token: string,
  ) {}

  /** Connected once the service knows the token and where its events stand. */
  static async connect(base: string, token: string): Promise<StandinChatClient> {
    const client = new StandinChatClient(base, token);
    // Without `after` or `wait` this asks only for the present position. A refused token or an
    // unreachable service rejects here, before any loop has started.
    const { cursor } = await client.call<{ cursor: number }>('events');
    // Not awaited, as the loop ends only with shutdown; it catches its own failures.
    void client.listen(cursor);
    return client;
  }

  async call<T>(path: string, init: RequestInit = {}): Promise<T> {
    // Kept for the whole call, because `updateToken` may replace the field while the request is
    // under way.
    const token = this.token;
    let response: Response;
    try {
      response = await fetch(joinUrl(this.base, path), {
        ...init,
        headers: { ...(init.headers as Record<string, string>), authorization: `Bearer ${token}` },
        signal: this.stop.signal,
      });
    } catch {
      // A request cut off by shutdown ends here as well, with the same text as a network failure.
      throw new ChatServiceFailure(CHAT_UNREACHABLE);
    }
    // With token A in use, the first 401 stores A and tells the listeners; a second 401 for A
    // finds it stored and stays silent. Once B has replaced A, a late 401 for A no longer matches
    // the current token and is silent too.
    if (response.status === 401 && token === this.token && this.refusedToken !== token) {
      this.refusedToken = token;
      this.listeners.emit('tokenExpired');
    }
    if (!response.ok) throw await failureOf(response);
    return (await response.json()) as T;
  }

  messageOf(wire: WireMessage): ChatServiceMessage {
    // The address is built from the media sid alone, so asking for it later needs no request.
    const address = wire.mediaSid ? joinUrl(this.base, apiPath`media/${wire.mediaSid}`) : null;
    const media: ChatMedia[] | null = address ? [{ getContentTemporaryUrl: async () => address }] : null;
    return {
      sid: wire.sid,
      index: wire.index,
      body: wire.body,
      author: wire.author,
      dateCreated: dateOf(wire.dateCreated),
      attributes: wire.attributes,
      type: wire.type,
      attachedMedia: media,
      conversation: { sid: wire.conversationSid },
    };
  }

  private async listen(from: number) {
    let cursor = from;
    let failures = 0;
    while (!this.stop.signal.aborted) {
      try {
        const answer = await this.call<{ cursor: number; events: { message: WireMessage }[] }>(
          withQuery('events', { after: cursor, wait: POLL_WAIT_SECONDS }),
        );
        failures = 0;
        // The cursor moves before the events are told, so a listener that throws cannot make the
        // same batch arrive again.
        cursor = answer.cursor;
        for (const event of answer.events) {
          const message = this.messageOf(event.message);
          // Only conversations looked up before have an object here; a message for any other
          // reaches the client's listeners alone.
          this.conversations.get(message.conversation.sid)?.tell(message);
          this.listeners.emit('messageAdded', message);
        }
      } catch {
        // The service was away or the token ran out: try again a little later, as the service's own
        // client reconnects by itself.
        await wait(RETRY_MS[Math.min(failures, RETRY_MS.length - 1)], this.stop.signal);
        // Raised after the wait, so the first failure uses entry 0, one second; a poll that
        // succeeds starts the count over.
        failures += 1;
      }
    }
  }

  /**
   * Returns the one object for a sid, refreshed from the answer. A new object for each lookup
   * would lose the listeners added to the earlier one.
   */
  private held(wire: WireConversation) {
    const known = this.conversations.get(wire.sid);
    if (known) {
      known.update(wire);
      return known;
    }
    const made = new StandinConversation(this, wire);
    this.conversations.set(wire.sid, made);
    return made;
  }

  on(event: 'messageAdded', listener: MessageListener): this;
  on(event: 'tokenAboutToExpire' | 'tokenExpired', listener: () => void): this;
  on(event: string, listener: Listener) {
    this.listeners.on(event, listener);
    return this;
  }

  removeListener(event: 'messageAdded', listener: MessageListener) {
    this.listeners.off(event, listener);
    return this;
  }

  /**
   * The next request uses the new token; a poll already waiting finishes with the old one. The
   * stored refusal needs no reset, since it names the old token.
   */
  async updateToken(token: string) {
    this.token = token;
    return this;
  }

  async shutdown() {
    // Aborting comes first, so the loop stops before the listeners and conversations it tells are
    // dropped.
    this.stop.abort();
    this.listeners.clear();
    this.conversations.clear();
  }

  async getSubscribedConversations() {
    const answer = await this.call<{ items: WireConversation[] }>('conversations');
    return { items: answer.items.map((item) => this.held(item)) };
  }

  async getConversationBySid(sid: string) {
    return this.held(await this.call<WireConversation>(apiPath`conversations/${sid}`));
  }
}

export const connectStandinChat = (base: string, token: string): Promise<ChatClient> =>
  StandinChatClient.connect(base, token);
