import { ApiError, ApiService, apiPath, withQuery } from '@/api';
import type { CreateOrJoinAnswer } from './services/TwilioService';
import type { ChatContact, ChatInbox } from './types';

export interface CreateOrJoinBody {
  teamType: string;
  conversationUserId: number;
  requestId?: number | string;
}

export interface SmsMessageBody {
  message: string;
  conversation: string;
  /** The failed message that this one sends again. */
  resendMessageSid?: string;
}

export const chatApi = {
  getChatContacts: () => ApiService.get<ChatContact[]>('/twilio-chat/contacts'),
  // Callers want the token alone: it is what the chat client is made from.
  getToken: async (): Promise<string> => {
    const { data } = await ApiService.get<{ token?: unknown } | null>('/twilio-chat/token');
    if (typeof data?.token !== 'string' || data.token === '') throw new ApiError();
    return data.token;
  },
  createOrJoinConversation: async (body: CreateOrJoinBody): Promise<CreateOrJoinAnswer> =>
    ApiService.post<NonNullable<CreateOrJoinAnswer['data']>>(
      '/twilio-chat/create-or-join-conversation',
      body,
    ),
  getHighManagementUsers: () => ApiService.get<ChatContact[]>('/management'),
  getChatClients: (ids: readonly number[]) =>
    ApiService.post<Record<string, unknown>[]>('client/multipleids', { ids: ids.join(', ') }),
  createSMSmessage: (body: SmsMessageBody) => ApiService.post<unknown>('/twilio-chat/send-sms', body),
  getChatInbox: (buildingId: number) =>
    ApiService.get<{ inboxes: ChatInbox[] }>(withQuery('/chat-inbox', { buildingId })),
  getSmsOptInfo: (id: number | string) => ApiService.get<unknown>(apiPath`/twilio-chat/${id}/info`),
};
