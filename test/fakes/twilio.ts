// The chat service's client, reduced to what the app drives: creation, token events, shut-down, and the
// conversations it serves with their messages, pages and sends.
type Listener = (...args: unknown[]) => void;

class Emitter {
  listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  removeListener(event: string, listener: Listener) {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((held) => held !== listener),
    );
    return this;
  }

  emit(event: string, ...args: unknown[]) {
    (this.listeners.get(event) ?? []).forEach((listener) => listener(...args));
  }
}

export interface FakeMessage {
  sid: string;
  index: number;
  body: string | null;
  author: string | null;
  dateCreated: Date;
  attributes: Record<string, unknown>;
  type: 'text' | 'media';
  attachedMedia: { getContentTemporaryUrl: () => Promise<string | null> }[] | null;
}

type MessageFields = Partial<Omit<FakeMessage, 'index' | 'attachedMedia'>> & { mediaUrl?: string };

// Messages made by the fake stand one minute apart from this moment, in the order they were added.
const EPOCH = new Date('2024-05-01T15:00:00Z').getTime();

export class FakeConversation extends Emitter {
  messages: FakeMessage[] = [];

  /** What the app sent, in order; each waits in `outbox` until `deliver` reports it. */
  sent: { body: unknown; attributes: unknown }[] = [];

  private outbox: FakeMessage[] = [];

  /** When set, the next send fails with it. */
  sendFailure: Error | null = null;

  readonly dateCreated = new Date(EPOCH);

  get dateUpdated() {
    return this.messages.at(-1)?.dateCreated ?? this.dateCreated;
  }

  constructor(
    readonly sid: string,
    readonly friendlyName: string,
  ) {
    super();
  }

  add(fields: MessageFields = {}): FakeMessage {
    const index = this.messages.length + this.outbox.length;
    const { mediaUrl, ...rest } = fields;
    const message: FakeMessage = {
      sid: `IM${this.sid}n${index}`,
      index,
      body: `message ${index}`,
      author: 'system',
      dateCreated: new Date(EPOCH + index * 60_000),
      attributes: {},
      type: mediaUrl ? 'media' : 'text',
      attachedMedia: mediaUrl ? [{ getContentTemporaryUrl: async () => mediaUrl }] : null,
      ...rest,
    };
    this.messages.push(message);
    return message;
  }

  getMessagesCount = jest.fn(async () => this.messages.length);

  // Pages run oldest first and end at the anchor, as the service's backwards pages do.
  getMessages = jest.fn(async (pageSize = 30, anchor?: number, direction = 'backwards') => {
    if (direction !== 'backwards') throw new Error('The app pages backwards only');
    const last = anchor ?? this.messages.length - 1;
    return { items: this.messages.filter((item) => item.index <= last && item.index > last - pageSize) };
  });

  sendMessage = jest.fn(async (body: unknown, attributes?: unknown) => {
    this.sent.push({ body, attributes });
    if (this.sendFailure) {
      const failure = this.sendFailure;
      this.sendFailure = null;
      throw failure;
    }
    const index = this.messages.length + this.outbox.length;
    this.outbox.push({
      sid: `IM${this.sid}n${index}`,
      index,
      body: typeof body === 'string' ? body : null,
      author: this.author,
      dateCreated: new Date(EPOCH + index * 60_000),
      attributes: (attributes ?? {}) as Record<string, unknown>,
      type: typeof body === 'string' ? 'text' : 'media',
      attachedMedia:
        typeof body === 'string'
          ? null
          : [{ getContentTemporaryUrl: async () => `https://media.test/${index}` }],
    });
    return index;
  });

  // Set by the client that serves the conversation: sends are written by the token's account.
  author: string | null = null;

  /** Reports what was sent as arrived at the service, in order. */
  deliver() {
    const arrived = this.outbox.splice(0);
    arrived.forEach((message) => {
      this.messages.push(message);
      this.emit('messageAdded', message);
    });
  }

  /** Another person's, or another device's, message arriving now. */
  receive(fields: MessageFields) {
    const message = this.add(fields);
    this.emit('messageAdded', message);
    return message;
  }
}

export class FakeChatClient extends Emitter {
  static created: FakeChatClient[] = [];

  /** The conversations the service holds, by sid. */
  static conversations = new Map<string, FakeConversation>();

  static addConversation(sid: string, friendlyName: string) {
    const conversation = new FakeConversation(sid, friendlyName);
    FakeChatClient.conversations.set(sid, conversation);
    return conversation;
  }

  static reset() {
    FakeChatClient.created.length = 0;
    FakeChatClient.conversations.clear();
  }

  shutdown = jest.fn(async () => undefined);

  updateToken = jest.fn(async () => this);

  constructor(readonly token: string) {
    super();
    FakeChatClient.created.push(this);
  }

  static create = jest.fn(async (token: string) => new FakeChatClient(token));

  // The stand-in's tokens carry the account id, which the service takes as the sender's identity.
  get identity() {
    return /^standin-chat-(\d+)-/.exec(this.token)?.[1] ?? this.token;
  }

  // Every conversation the service holds counts as one the account takes part in.
  getSubscribedConversations = jest.fn(async () => ({
    items: [...FakeChatClient.conversations.values()].map((conversation) => {
      conversation.author = this.identity;
      return conversation;
    }),
  }));

  getConversationBySid = jest.fn(async (sid: string) => {
    const conversation = FakeChatClient.conversations.get(sid);
    if (!conversation) throw new Error('Conversation not found');
    conversation.author = this.identity;
    return conversation;
  });
}

export const twilioFake = { Client: FakeChatClient };
