// The chat service's client, reduced to what the app drives: creation, token events and shut-down.
type Listener = (...args: unknown[]) => void;

export class FakeChatClient {
  static created: FakeChatClient[] = [];

  listeners = new Map<string, Listener[]>();

  shutdown = jest.fn(async () => undefined);

  updateToken = jest.fn(async () => this);

  constructor(readonly token: string) {
    FakeChatClient.created.push(this);
  }

  static create = jest.fn(async (token: string) => new FakeChatClient(token));

  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  emit(event: string, ...args: unknown[]) {
    (this.listeners.get(event) ?? []).forEach((listener) => listener(...args));
  }
}

export const twilioFake = { Client: FakeChatClient };
