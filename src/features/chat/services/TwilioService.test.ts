/*
 * Exercises the app's one chat connection against a fake client, then the mapping of the chat
 * service's records to the shapes the store keeps. The connection tests share a single service
 * object, whose client, pending creation and owner live on between calls, so each test ends with a
 * shut-down to leave the next one unconnected. The mapping tests call the parse methods directly
 * and need neither a token nor a client.
 */
import { FakeChatClient } from '@test/fakes/twilio';
import { TwilioService, type ServiceMessage } from './TwilioService';

const service = TwilioService.getInstance();

afterEach(() => service.clientShutdown());

/**
 * The expiry handlers start a renewal without handing back its promise, so a test has nothing to
 * await. Letting queued promise callbacks run for a few turns gives the fetched token time to
 * reach the client.
 */
const flush = async () => {
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
};

describe('TwilioService client', () => {
  it('is one object that keeps one client across connections', async () => {
    expect(TwilioService.getInstance()).toBe(service);

    // Both calls are made before the first creation can settle, so the second finds the pending
    // promise and gets the same client. Its 'token-b' is never used.
    const [first, second] = await Promise.all([
      service.getConversationsClient('token-a', 40),
      service.getConversationsClient('token-b', 40),
    ]);
    // The client is live by now and is returned before the token is looked at. No account is named
    // here, so the owner check is skipped too.
    const third = await service.getConversationsClient('token-c');

    expect(first).toBe(second);
    expect(third).toBe(first);
    expect(FakeChatClient.created.map((client) => client.token)).toEqual(['token-a']);
  });

  it('fails at once without a token or without a client', () => {
    // These errors are thrown at the call itself, not through a rejected promise, so the call is
    // wrapped in a function and checked with toThrow instead of rejects.
    expect(() => service.getConversationsClient()).toThrow('Twilio token is null or undefined');
    expect(() => service.getConversationsClient(null)).toThrow('Twilio token is null or undefined');
    expect(() => service.addTokenListener(async () => 'fresh')).toThrow('Twilio client is null or undefined');
  });

  it('shuts the client down and makes a new one for the next token', async () => {
    const first = await service.getConversationsClient('token-a');

    service.clientShutdown();
    // The first shut-down sets the client to null before closing it, so a repeated one finds
    // nothing to close. That keeps the count below at one.
    service.clientShutdown();

    expect((first as unknown as FakeChatClient).shutdown).toHaveBeenCalledTimes(1);
    // Asking without a token shows what the service still holds: a live or pending client would be
    // returned, and only an empty service gets as far as the token check.
    expect(() => service.getConversationsClient()).toThrow('Twilio token is null or undefined');
    expect(await service.getConversationsClient('token-c')).not.toBe(first);
  });

  it('never keeps a client whose creation was overtaken by a shut-down', async () => {
    const pending = service.getConversationsClient('token-a');
    // Clears the pending promise while the creation is still running. When the client arrives, its
    // creation is no longer the pending one, so it is closed and the waiting caller gets a
    // rejection.
    service.clientShutdown();

    await expect(pending).rejects.toThrow();
    // The client was made all the same, and its caller never receives it, so the service has to
    // close it or the connection would stay open with no holder.
    expect(FakeChatClient.created[0].shutdown).toHaveBeenCalled();
    expect(() => service.getConversationsClient()).toThrow('Twilio token is null or undefined');
  });

  it('does not hand one account’s client to another account', async () => {
    const residents = await service.getConversationsClient('token-40', 40);

    // Account 41 differs from the recorded owner 40, which shuts the old client down before the
    // check for a live one. In the opposite order the resident's client would be returned.
    const staffs = await service.getConversationsClient('token-41', 41);

    expect(staffs).not.toBe(residents);
    expect((residents as unknown as FakeChatClient).shutdown).toHaveBeenCalledTimes(1);
    expect((staffs as unknown as FakeChatClient).token).toBe('token-41');
  });

  it('renews the token on both expiry events, once per registered pair, and survives a failed renewal', async () => {
    const client = (await service.getConversationsClient('token-a')) as unknown as FakeChatClient;
    const fetchToken = jest.fn(async () => 'fresh');
    const failing = jest.fn(async (): Promise<string> => Promise.reject('Something went wrong.'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Every registration adds its own handler to both events. Two registrations and two events
    // make four renewals, two for each fetch function.
    service.addTokenListener(fetchToken);
    service.addTokenListener(failing);
    client.emit('tokenAboutToExpire');
    client.emit('tokenExpired');
    await flush();

    expect(fetchToken).toHaveBeenCalledTimes(2);
    expect(failing).toHaveBeenCalledTimes(2);
    // Only the fetches that succeed reach updateToken. The two rejected ones end in the handler's
    // catch, so they neither change the token nor stop the other registration.
    expect(client.updateToken.mock.calls).toEqual([['fresh'], ['fresh']]);
    warn.mockRestore();
  });
});

describe('TwilioService mapping', () => {
  // The order is last message, then update, then creation. In the first row 2024-03-05 wins
  // although 2024-03-09 is later, because an update need not be a message. These dates are text
  // already and pass through unchanged.
  it.each([
    [
      'takes the last message’s date over a later update',
      { dateCreated: '2024-03-01', dateUpdated: '2024-03-09', lastMessage: { dateCreated: '2024-03-05' } },
      '2024-03-05',
    ],
    [
      'takes the update without a last message',
      { dateCreated: '2024-03-01', dateUpdated: '2024-03-09' },
      '2024-03-09',
    ],
    ['takes the creation date alone', { dateCreated: '2024-03-01', lastMessage: null }, '2024-03-01'],
  ])('a create-or-join answer %s', (_, dates, lastMessageTime) => {
    const conversation = service.parseConversation({
      data: { sid: 'CH1', friendlyName: '40_MTRQ_9', ...dates },
    });
    expect(conversation).toMatchObject({ id: 'CH1', name: '40_MTRQ_9', lastMessageTime });
  });

  it('maps subscribed conversations in order, falling back to the creation date, dates as text', () => {
    // Date objects this time: the store keeps plain values, so each must come out as ISO text.
    const created = new Date('2024-03-01T10:00:00Z');
    const updated = new Date('2024-03-02T10:00:00Z');
    expect(
      service.parseConversations([
        { sid: 'CH1', friendlyName: '40_PMT', dateCreated: created, dateUpdated: updated },
        { sid: 'CH2', friendlyName: '40_FDC', dateCreated: created, dateUpdated: null },
      ]),
    ).toEqual([
      {
        id: 'CH1',
        name: '40_PMT',
        createdAt: created.toISOString(),
        updatedAt: updated.toISOString(),
        lastMessageTime: updated.toISOString(),
      },
      {
        id: 'CH2',
        name: '40_FDC',
        createdAt: created.toISOString(),
        updatedAt: null,
        lastMessageTime: created.toISOString(),
      },
    ]);
  });

  it('maps a page newest first, with the attributes it carries and nothing it does not', () => {
    const media = { sid: 'ME1' };
    // The page is given oldest first, as the service delivers it. IM1 has empty attributes, IM2
    // has both known ones, and IM3 has null for body, author and attributes.
    const page: ServiceMessage[] = [
      { sid: 'IM1', body: 'Hello', dateCreated: '1', author: '40', attributes: {}, type: 'text' },
      {
        sid: 'IM2',
        body: 'Hi',
        dateCreated: '2',
        author: '41',
        attributes: { isSMS: true, status: 'error' },
        type: 'text',
      },
      {
        sid: 'IM3',
        body: null,
        dateCreated: '3',
        author: null,
        attributes: null,
        type: 'media',
        attachedMedia: [media],
      },
    ];

    const messages = service.parseMessages(page);

    expect(messages.map((message) => message._id)).toEqual(['IM3', 'IM2', 'IM1']);
    expect(messages.every((message) => message.received)).toBe(true);
    // A null body leaves out the text, a null author becomes 'system', and the first attached item
    // becomes the message's media.
    expect(messages[0]).toEqual({
      _id: 'IM3',
      createdAt: '3',
      user: { _id: 'system' },
      received: true,
      type: 'media',
      media,
    });
    expect(messages[1]).toMatchObject({
      text: 'Hi',
      user: { _id: '41' },
      isSMS: true,
      messageStatus: 'error',
    });
    // The key itself must be absent. toEqual would not notice a key holding undefined, so this is
    // checked by property.
    expect(messages[2]).not.toHaveProperty('isSMS');
    expect(messages[2]).not.toHaveProperty('messageStatus');
  });

  // A missing identity stays null here, unlike a message's missing author, which is replaced by
  // 'system'.
  it('maps participants to their identities', () => {
    expect(service.parseParticipants([{ identity: '40' }, { identity: null }])).toEqual([
      { id: '40' },
      { id: null },
    ]);
  });
});
