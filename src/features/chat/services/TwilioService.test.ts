import { FakeChatClient } from '../../../../test/fakes/twilio';
import { TwilioService } from './TwilioService';

const service = TwilioService.getInstance();

afterEach(() => service.clientShutdown());

describe('TwilioService', () => {
  it('is one object that keeps one client across connections', async () => {
    expect(TwilioService.getInstance()).toBe(service);

    const [first, second] = await Promise.all([
      service.getConversationsClient('token-a'),
      service.getConversationsClient('token-b'),
    ]);

    expect(first).toBe(second);
    expect(FakeChatClient.created).toHaveLength(1);
  });

  it('shuts the client down and makes a new one for the next token', async () => {
    const first = await service.getConversationsClient('token-a');

    service.clientShutdown();
    service.clientShutdown();

    expect((first as unknown as FakeChatClient).shutdown).toHaveBeenCalledTimes(1);
    expect(() => service.getConversationsClient()).toThrow('Twilio token is null or undefined');
    expect(await service.getConversationsClient('token-c')).not.toBe(first);
  });

  it('never keeps a client whose creation was overtaken by a shut-down', async () => {
    const pending = service.getConversationsClient('token-a');
    service.clientShutdown();

    await expect(pending).rejects.toThrow();
    expect(FakeChatClient.created[0].shutdown).toHaveBeenCalled();
    expect(() => service.getConversationsClient()).toThrow('Twilio token is null or undefined');
  });

  it('refreshes the token on both expiry events', async () => {
    const client = (await service.getConversationsClient('token-a')) as unknown as FakeChatClient;
    const fetchToken = jest.fn(async () => 'fresh');

    service.addTokenListener(fetchToken);
    client.emit('tokenAboutToExpire');
    client.emit('tokenExpired');
    await Promise.resolve();
    await Promise.resolve();

    expect(fetchToken).toHaveBeenCalledTimes(2);
    expect(client.updateToken).toHaveBeenCalledWith('fresh');
  });
});
