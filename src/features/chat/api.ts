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

/** One call between a resident and the building, as the server logs it. */
export interface RecentCall {
  clientId: number;
  clientName?: string;
  clientAvatar?: string;
  clientPhone?: string | number;
  clientApartment?: string;
  createdAt?: string | number;
  displayStatus?: string;
}

/** A resident as the server lists the building's residents. */
export interface ResidentEntry {
  id: number;
  phone?: string;
  apartment?: string;
  buildingId?: { id: number; name?: string };
  user?: { firstName?: string; lastName?: string; avatar?: string };
}

export const callsApi = {
  // The packages desk asks the same list; asked here, so that this chunk shares no module with that one.
  getResidents: (skip: number, limit: number, search: string) =>
    ApiService.get<ResidentEntry[]>(
      search ? apiPath`/client/${skip}/${limit}/0/0/${search}` : apiPath`/client/${skip}/${limit}/0/0`,
    ),
  getRecentCalls: (skip: number, limit: number, status?: string) =>
    ApiService.get<RecentCall[]>(
      withQuery('/twilio-voice/recent-calls', { skip, limit, status: status || undefined }),
    ),
};
