import { listAnswer, listRecords } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestOnly } from '@/utils/newestLoad';
import { callsApi, chatApi, type RecentCall, type ResidentEntry, type SmsMessageBody } from '../api';
import { residentIdOfConversation } from '../helpers/conversationNames';
import type { ChatContact, ChatInbox, Conversation } from '../types';
import { setChatContacts, setLoading } from './reducer';

// Every new message starts a load, so several can be out at once; only the newest may store the
// contacts or end the loading flag, so an older answer never replaces a newer one.
const contactsLoad = newestOnly();

// A name whose first part is not an account id names nobody; sending it would only ask for "NaN".
const residentIds = (conversations: readonly Conversation[]) =>
  conversations
    .map((conversation) => residentIdOfConversation(conversation.name ?? ''))
    .filter((id) => /^\d+$/.test(id))
    .map(Number);

// Team members and managers carry their id inside their `user`.
const contactId = (record: Record<string, unknown>) => (record.user as { id?: unknown } | null)?.id;

// Resident records arrive bare; the chat reads every contact through its `user`.
const asContact = (record: Record<string, unknown>): ChatContact =>
  ({ ...record, user: { ...record } }) as ChatContact;

export const getChatContacts =
  (conversations: readonly Conversation[]): AppThunk =>
  async (dispatch) => {
    const isNewest = contactsLoad();
    dispatch(setLoading(true));
    try {
      const team = listAnswer<ChatContact>((await chatApi.getChatContacts()).data, {
        idOf: contactId,
      });
      const residents = listAnswer<Record<string, unknown>>(
        (await chatApi.getChatClients(residentIds(conversations))).data,
      );
      const management = listAnswer<ChatContact>((await chatApi.getHighManagementUsers()).data, {
        idOf: contactId,
      });
      if (isNewest()) dispatch(setChatContacts([...team, ...management, ...residents.map(asContact)]));
    } finally {
      // The flag is shared with other slices: a failed load must not leave their spinners turning.
      if (isNewest()) dispatch(setLoading(false));
    }
  };

/** The chat service's access token for the signed-in account; also how the client renews it. */
export const getChatToken = (): AppThunk<Promise<string>> => () => chatApi.getToken();

/** An SMS to the room's resident, sent by the server; a resend names the failed message it replaces. */
export const sendSmsMessage =
  (body: SmsMessageBody): AppThunk =>
  async () => {
    await chatApi.createSMSmessage(body);
  };

/** The building's team inboxes, which tell whether a team answers by SMS. */
export const getChatInboxes =
  (buildingId: number): AppThunk<Promise<ChatInbox[]>> =>
  async () =>
    listRecords<ChatInbox>((await chatApi.getChatInbox(buildingId)).data?.inboxes, { idOf: null });

/** One page of the building's call log, with only the calls of `status` when one is given. */
export const getRecentCallsPage =
  (skip: number, limit: number, status?: string): AppThunk<Promise<RecentCall[]>> =>
  async () =>
    (await callsApi.getRecentCalls(skip, limit, status)).data;

/** One page of the building's residents, searched by name or unit; junk items are dropped. */
export const getResidentsPage =
  (skip: number, limit: number, search: string): AppThunk<Promise<ResidentEntry[]>> =>
  async () =>
    listRecords<ResidentEntry>((await callsApi.getResidents(skip, limit, search)).data);
