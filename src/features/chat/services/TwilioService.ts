import type { Client } from '@twilio/conversations';

// The app's one connection to the chat service. Screens fetch the access token and hand it in; the
// service only makes sure that there is never more than one live client.
export class TwilioService {
  private static instance: TwilioService | null = null;

  private client: Client | null = null;

  // A creation under way, so that two screens connecting at once share one client.
  private pendingClient: Promise<Client> | null = null;

  static getInstance(): TwilioService {
    if (!TwilioService.instance) TwilioService.instance = new TwilioService();
    return TwilioService.instance;
  }

  getConversationsClient(token?: string | null): Promise<Client> {
    if (this.client) return Promise.resolve(this.client);
    if (this.pendingClient) return this.pendingClient;
    if (!token) throw new Error('Twilio token is null or undefined');
    // The chat library is fetched only when a chat opens, so it stays out of the app's first download.
    const creation = import('@twilio/conversations')
      .then((chat) => chat.Client.create(token))
      .then((client) => {
        if (this.pendingClient !== creation) {
          // Shut down while it was being made: nobody may keep this one.
          void client.shutdown();
          throw new Error('Twilio client is null or undefined');
        }
        this.client = client;
        this.pendingClient = null;
        return client;
      });
    this.pendingClient = creation;
    creation.catch(() => {
      if (this.pendingClient === creation) this.pendingClient = null;
    });
    return creation;
  }

  addTokenListener(fetchToken: () => Promise<string>): Client {
    const client = this.client;
    if (!client) throw new Error('Twilio client is null or undefined');
    const refresh = () => {
      void fetchToken().then((token) => client.updateToken(token));
    };
    client.on('tokenAboutToExpire', refresh);
    client.on('tokenExpired', refresh);
    return client;
  }

  clientShutdown(): void {
    const client = this.client;
    this.client = null;
    this.pendingClient = null;
    if (client) void client.shutdown();
  }
}
