import { NO_ANSWER_FAILURE } from '@/api';
import { createChatClient, type ChatClient as Client } from '@/platform/chatClient';
import { logQuietFailure } from '@/utils/quietFailure';
import type { ChatMessage, ChatParticipant, Conversation } from '../types';

type DateLike = Date | string | null | undefined;

/** What the mapping reads of a subscribed conversation. */
export interface ServiceConversation {
  sid: string;
  friendlyName: string | null;
  dateCreated: DateLike;
  dateUpdated?: DateLike;
}

/** What the mapping reads of a message at the chat service. */
export interface ServiceMessage {
  sid: string;
  body?: string | null;
  dateCreated: DateLike;
  author: string | null;
  attributes?: unknown;
  type?: string;
  attachedMedia?: readonly unknown[] | null;
}

/** The server's create-or-join answer. */
export interface CreateOrJoinAnswer {
  data?: {
    sid: string;
    friendlyName: string;
    dateCreated?: DateLike;
    dateUpdated?: DateLike;
    lastMessage?: { dateCreated?: DateLike } | null;
  };
}

// The store keeps plain values: the service's dates are kept as ISO text.
const storedDate = (date: DateLike): string | null | undefined =>
  date instanceof Date ? (Number.isNaN(date.getTime()) ? null : date.toISOString()) : date;

const attribute = (attributes: unknown, key: string): unknown =>
  attributes !== null && typeof attributes === 'object'
    ? (attributes as Record<string, unknown>)[key]
    : undefined;

// The app's one connection to the chat service. Screens fetch the access token and hand it in; the
// service only makes sure that there is never more than one live client, and never one made for
// another account than the one asking.
export class TwilioService {
  private static instance: TwilioService | null = null;

  private client: Client | null = null;

  // A creation under way, so that two screens connecting at once share one client.
  private pendingClient: Promise<Client> | null = null;

  // The account the live or pending client was made for, when the caller said.
  private owner: number | null = null;

  static getInstance(): TwilioService {
    if (!TwilioService.instance) TwilioService.instance = new TwilioService();
    return TwilioService.instance;
  }

  getConversationsClient(token?: string | null, accountId?: number | null): Promise<Client> {
    const asker = accountId ?? null;
    // A client left from another account's session carries that account's token: it must not serve.
    if (asker !== null && this.owner !== null && asker !== this.owner) this.clientShutdown();
    if (this.client) return Promise.resolve(this.client);
    if (this.pendingClient) return this.pendingClient;
    if (!token) throw new Error('Twilio token is null or undefined');
    const creation = createChatClient(token).then((client) => {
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
    this.owner = asker;
    creation.catch(() => {
      if (this.pendingClient === creation) {
        this.pendingClient = null;
        this.owner = null;
      }
    });
    return creation;
  }

  addTokenListener(fetchToken: () => Promise<string>): Client {
    const client = this.client;
    if (!client) throw new Error('Twilio client is null or undefined');
    const refresh = () => {
      // A failed renewal leaves the old token in place; the next expiry event tries again.
      fetchToken()
        .then((token) => client.updateToken(token))
        .catch(logQuietFailure('Chat token renewal'));
    };
    client.on('tokenAboutToExpire', refresh);
    client.on('tokenExpired', refresh);
    return client;
  }

  clientShutdown(): void {
    const client = this.client;
    this.client = null;
    this.pendingClient = null;
    this.owner = null;
    if (client) void client.shutdown();
  }

  parseConversations(items: readonly ServiceConversation[]): Conversation[] {
    return items.map((item) => ({
      id: item.sid,
      name: item.friendlyName ?? '',
      createdAt: storedDate(item.dateCreated),
      updatedAt: storedDate(item.dateUpdated),
      lastMessageTime: storedDate(item.dateUpdated || item.dateCreated),
    }));
  }

  parseConversation(answer: CreateOrJoinAnswer): Conversation {
    const body = answer.data;
    if (!body || typeof body.sid !== 'string') throw new Error(NO_ANSWER_FAILURE);
    return {
      id: body.sid,
      name: body.friendlyName,
      createdAt: storedDate(body.dateCreated),
      updatedAt: storedDate(body.dateUpdated),
      lastMessageTime: storedDate(body.lastMessage?.dateCreated || body.dateUpdated || body.dateCreated),
    };
  }

  parseMessage(message: ServiceMessage): ChatMessage {
    const isSMS = attribute(message.attributes, 'isSMS');
    const status = attribute(message.attributes, 'status');
    const media = message.attachedMedia?.[0];
    return {
      _id: message.sid,
      ...(message.body != null ? { text: message.body } : {}),
      createdAt: message.dateCreated,
      user: { _id: message.author ?? 'system' },
      received: true,
      ...(typeof isSMS === 'boolean' ? { isSMS } : {}),
      ...(typeof status === 'string' ? { messageStatus: status } : {}),
      type: message.type,
      ...(media ? { media } : {}),
    };
  }

  // The message list draws the newest message first, while pages arrive oldest first.
  parseMessages(items: readonly ServiceMessage[]): ChatMessage[] {
    return items.map((item) => this.parseMessage(item)).reverse();
  }

  parseParticipants(participants: readonly { identity: string | null }[]): ChatParticipant[] {
    return participants.map((participant) => this.parseParticipant(participant));
  }

  parseParticipant(participant: { identity: string | null }): ChatParticipant {
    return { id: participant.identity };
  }
}
