import { NO_ANSWER_FAILURE } from '@/api';
import { chatRooms } from '@/platform/chatRooms';
import { ChatTeamType } from '../helpers/chatTeamType';
import { isConversationName, isResidentOfConversation, isRoomHolder } from '../helpers/conversationNames';
import type { ChatRoomDocument } from '../types';

/** The collection that holds a document per building and one for the corporate inbox. */
export const Chats = 'chats';

type Holder = number | string;

// Names and holders come from the chat service, the server and the route: only those of the expected
// shape may address a stored document.
const checked = (holder: Holder, name: string) => {
  const document = String(holder);
  return isRoomHolder(document) && isConversationName(name) ? document : null;
};

const refuse = () => Promise.reject(new Error(NO_ANSWER_FAILURE));

const update = (holder: Holder, name: string, fields: Partial<ChatRoomDocument>) => {
  const document = checked(holder, name);
  if (document === null) return refuse();
  return chatRooms.updateRoom(document, name, { updatedAt: new Date().toISOString(), ...fields });
};

export const updateChatRoomFirebase = (
  holder: Holder,
  name: string,
  responder: string | number,
  senderId: number,
) =>
  update(holder, name, { responder, isRead: false, lastMessageSenderIDfromTeam: senderId, closedAt: null });

export const updateChatAssigneeFirebase = (holder: Holder, name: string, assignee: string) =>
  update(holder, name, { assignee });

export const updateChatClosedAtFirebase = (holder: Holder, name: string, closedAt: string | null) =>
  update(holder, name, { closedAt });

export async function getConversationData(holder: Holder, name: string): Promise<ChatRoomDocument | null> {
  const document = checked(holder, name);
  if (document === null) return null;
  return (await chatRooms.readRoom(document, name)) as ChatRoomDocument | null;
}

/** The building's remaining text-message credits, when it has a count. */
export async function getSMScounter(buildingId: Holder): Promise<number | undefined> {
  const document = String(buildingId);
  if (!/^\d+$/.test(document)) return undefined;
  const fields = await chatRooms.readHolder(document);
  return typeof fields?.SMSCounter === 'number' ? fields.SMSCounter : undefined;
}

// The corporate inbox is not among them: its rooms are read only by the resident's side.
const STAFF_TEAMS: readonly string[] = [
  ChatTeamType.PMT,
  ChatTeamType.FDC,
  ChatTeamType.MT,
  ChatTeamType.MTRQ,
];

const isAccountId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** Whether a room waits for the reader: the resident after a team's answer, staff after the resident's. */
export function isReadBy(room: ChatRoomDocument, name: string, readerId: number): boolean {
  if (room.isRead !== false) return false;
  const { responder } = room;
  // The resident is the name's first segment as a whole, so a staff id inside another segment counts for nothing.
  const readerIsResident = isResidentOfConversation(name, readerId);
  if (isAccountId(responder) && Number(responder) === readerId) return readerIsResident;
  return STAFF_TEAMS.includes(String(responder)) && !readerIsResident;
}

export async function readLastMessageAtRoomFirebase(holder: Holder, name: string, readerId: number) {
  const document = checked(holder, name);
  if (document === null) return;
  const room = (await chatRooms.readRoom(document, name)) as ChatRoomDocument | null;
  if (room && isReadBy(room, name, readerId)) await chatRooms.updateRoom(document, name, { isRead: true });
}
