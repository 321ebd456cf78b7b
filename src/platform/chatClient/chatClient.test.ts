/*
 * Plays out both ends of the connect race: the timeout wins and the late client is shut down, or
 * the client wins and is left running.
 */
import { FakeChatClient } from '@test/fakes/twilio';
import { CHAT_CONNECT_FAILED, CHAT_CONNECT_TIMEOUT_MS, createChatClient } from './index';

describe('connecting to the chat service', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on a service that never answers, and shuts down a client that connects too late', async () => {
    jest.useFakeTimers();
    let connect: (client: FakeChatClient) => void = () => undefined;
    FakeChatClient.create.mockImplementationOnce(
      () => new Promise<FakeChatClient>((resolve) => (connect = resolve)),
    );

    const connecting = createChatClient('token-a');
    // The handler is attached before the clock moves, so the rejection never counts as unhandled.
    const outcome = expect(connecting).rejects.toThrow(CHAT_CONNECT_FAILED);
    await jest.advanceTimersByTimeAsync(CHAT_CONNECT_TIMEOUT_MS);
    await outcome;

    const late = new FakeChatClient('token-a');
    connect(late);
    // Advancing by zero lets the waiting promise callbacks run, the shutdown among them.
    await jest.advanceTimersByTimeAsync(0);
    expect(late.shutdown).toHaveBeenCalled();
  });

  it('hands over a client that connects in time', async () => {
    const client = await createChatClient('token-b');
    expect((client as unknown as FakeChatClient).token).toBe('token-b');
    expect((client as unknown as FakeChatClient).shutdown).not.toHaveBeenCalled();
  });
});
