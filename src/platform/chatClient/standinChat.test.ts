import { STANDIN_ORIGIN, standin } from '@test/network';
import { DEMO_RESIDENT } from '@standin/src/app';
import { issueChatToken } from '@standin/src/chatService';
import { ChatServiceFailure } from './failures';
import { CHAT_UNREACHABLE, connectStandinChat } from './standinChat';
import type { ChatClient, ChatServiceMessage } from './types';

const BASE = `${STANDIN_ORIGIN}/chat-service`;
/**
 * Skips the sign-in; the email must belong to an account in the store, or there is nothing to
 * issue a token for.
 */
const tokenOf = (email: string) => issueChatToken(standin.store, standin.store.findByEmail(email)!);

const clients: ChatClient[] = [];
const connect = async (email: string) => {
  const client = await connectStandinChat(BASE, tokenOf(email));
  clients.push(client);
  return client;
};
afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so none is shut down a second time
  // after a later case.
  await Promise.all(clients.splice(0).map((client) => client.shutdown()));
});

const conversationNamed = async (client: ChatClient, name: string) => {
  const { items } = await client.getSubscribedConversations();
  return items.find((item) => item.friendlyName === name)!;
};

/**
 * Resolves with the first message only; the promise ignores whatever the listener hears
 * afterwards.
 */
const nextMessage = (on: (listener: (message: ChatServiceMessage) => void) => void) =>
  new Promise<ChatServiceMessage>((resolve) => on(resolve));

describe('the stand-in’s chat client', () => {
  it('pages a conversation backwards the way the service’s own client does', async () => {
    const client = await connect(DEMO_RESIDENT.email);
    const conversation = await conversationNamed(client, '40_FDC');

    expect(await conversation.getMessagesCount()).toBe(34);
    const newest = await conversation.getMessages();
    // The 34 messages have the indexes 0 to 33, so the newest 30 begin at 34 - 30 = 4.
    expect(newest.items.map((item) => item.index)).toEqual(Array.from({ length: 30 }, (_, i) => i + 4));
    // The anchor belongs to the page: index 4 comes back a second time, and only five of the 25
    // asked for are left.
    const earlier = await conversation.getMessages(25, 4, 'backwards');
    expect(earlier.items.map((item) => item.index)).toEqual([0, 1, 2, 3, 4]);
    expect(earlier.items[0]).toMatchObject({ author: '40', conversation: { sid: conversation.sid } });
    expect(earlier.items[0].dateCreated).toBeInstanceOf(Date);
    // The same conversation object serves every lookup, so its listeners hear what arrives.
    expect(await client.getConversationBySid(conversation.sid)).toBe(conversation);
  });

  it('tells the other side of a sent text and picture, on the client and on the conversation', async () => {
    const resident = await connect(DEMO_RESIDENT.email);
    const staff = await connect('staff@demo.test');
    const sent = await conversationNamed(resident, '40_MT');
    const watched = await staff.getConversationBySid(sent.sid);

    // Both listeners are in place before the send, since an event is told only to those listening
    // at that moment.
    const onClient = nextMessage((listener) => staff.on('messageAdded', listener));
    const onConversation = nextMessage((listener) => watched.on('messageAdded', listener));
    await sent.sendMessage('The faucet again', { giftedId: 'g-1' });
    expect(await onClient).toMatchObject({
      body: 'The faucet again',
      author: '40',
      attributes: { giftedId: 'g-1' },
      conversation: { sid: sent.sid },
    });
    expect((await onConversation).body).toBe('The faucet again');

    const picture = nextMessage((listener) => watched.on('messageAdded', listener));
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
    await sent.sendMessage(form, { giftedId: '55' });
    const arrived = await picture;
    expect(arrived).toMatchObject({ type: 'media', attributes: { giftedId: '55' } });
    const address = await arrived.attachedMedia![0].getContentTemporaryUrl();
    expect(address).toMatch(new RegExp(`^${BASE}/media/`));
  });

  // The tokens are given as functions so that they are issued while the case runs, not while this
  // table is built.
  it.each([
    [
      'a token the service does not know',
      () => 'standin-chat-40-unknown',
      null,
      'The chat access token is not valid',
    ],
    [
      'a service that answers with no text',
      () => tokenOf(DEMO_RESIDENT.email),
      { method: 'GET', path: '/chat-service/events', status: 502, body: '<html>', count: 1 },
      CHAT_UNREACHABLE,
    ],
  ])('fails to connect with a plain text for %s', async (_, token, fault, text) => {
    if (fault) standin.fault(fault);
    const connecting = connectStandinChat(BASE, token());
    await expect(connecting).rejects.toBeInstanceOf(ChatServiceFailure);
    await expect(connecting).rejects.toThrow(text);
  });

  it('asks once for a new token when the service refuses the old one, and goes on with the new one', async () => {
    const client = await connect(DEMO_RESIDENT.email);
    const expired = jest.fn();
    client.on('tokenExpired', expired);
    // Two refusals, one for each call below: both calls fail, but the second finds its token
    // already told as refused and raises no event. The third request, after the renewal, meets no
    // fault.
    standin.fault({
      method: 'GET',
      path: '/chat-service/conversations',
      status: 401,
      body: { message: 'Expired' },
      count: 2,
    });

    await expect(client.getSubscribedConversations()).rejects.toThrow('Expired');
    await expect(client.getSubscribedConversations()).rejects.toThrow('Expired');
    expect(expired).toHaveBeenCalledTimes(1);

    await client.updateToken(tokenOf(DEMO_RESIDENT.email));
    expect((await client.getSubscribedConversations()).items).toHaveLength(3);
  });
});
