import { getAvatarLink } from '@/utils/mediaHelpers';
import type { ChatContact, ChatMessage, ConversationUser } from '../../types';

/** The held entries with each `_id` once, the first one kept, in their order. */
export const removeDuplicate = <T extends { _id: string | number }>(entries: readonly T[]): T[] => {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const id = String(entry._id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

const timeOf = (entry: ChatMessage) => {
  const time = entry.createdAt ? new Date(entry.createdAt).getTime() : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** What the list shows: every message once, newest first; equal times keep their held order. */
export const shownMessages = (held: readonly ChatMessage[]): ChatMessage[] =>
  removeDuplicate(held)
    .map((entry, order) => ({ entry, order, time: timeOf(entry) }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .map(({ entry }) => entry);

interface Person {
  firstName?: unknown;
  lastName?: unknown;
  avatar?: unknown;
}

const fullName = (person: Person) => `${String(person.firstName ?? '')} ${String(person.lastName ?? '')}`;

const clientDataOf = (conversationUser: ConversationUser | null): Person | null => {
  const data = conversationUser?.clientData;
  return data !== null && typeof data === 'object' ? (data as Person) : null;
};

export interface AuthorContext {
  contacts: readonly ChatContact[];
  conversationUser: ConversationUser | null;
  /** The conversation's resident, by account id; null while the conversation's name is unknown. */
  residentId: string | null;
}

/** The name and picture a message's author is shown with, read from whoever the room knows. */
export function authorOf(authorId: string, { contacts, conversationUser, residentId }: AuthorContext) {
  if (authorId === 'system') return { name: 'System message', avatar: getAvatarLink('avatar.png') };
  const contact = contacts.find((item) => Number(item.user.id) === Number(authorId));
  const isResident = residentId !== null && Number(residentId) === Number(authorId);
  const client = isResident ? clientDataOf(conversationUser) : null;
  let name = '';
  if (contact) name = fullName(contact.user);
  else if (client && client.firstName) name = fullName(client);
  const avatar =
    contact?.user.avatar || (typeof client?.avatar === 'string' && client.avatar) || 'avatar.png';
  return { name, avatar: getAvatarLink(avatar) };
}
