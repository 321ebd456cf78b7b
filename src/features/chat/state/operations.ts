import { listAnswer } from '@/api';
import type { AppThunk } from '@/app/store';
import { newestOnly } from '@/utils/newestLoad';
import { chatApi } from '../api';
import { residentIdOfConversation } from '../helpers/conversationNames';
import type { ChatContact, Conversation } from '../types';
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
