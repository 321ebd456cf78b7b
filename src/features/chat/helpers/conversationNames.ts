import { ChatTeamType } from './chatTeamType';
import { getChatTypeFromConversation } from './chatTypeHelpers';

// "<account id>_<team>" or "<account id>_MTRQ_<request id>". A name is also the id of a stored room, so
// only one of exactly this shape may address one: nothing else can reach another path.
const CONVERSATION_NAME = /^\d+_(?:PMT|FDC|CRP|MT|MTRQ_\d+)$/;
const ROOM_HOLDER = /^(?:\d+|CRP)$/;

export const isConversationName = (name: unknown): name is string =>
  typeof name === 'string' && CONVERSATION_NAME.test(name);

/** The text before the first "_": the resident's account id in a name the server gave. */
export const residentIdOfConversation = (name: string) => name.split('_')[0];

/** The request of a request conversation, or null for a name without a third part. */
export const requestIdOfConversation = (name: string): string | null => name.split('_')[2] ?? null;

/** Whether a name holds the given account id as its resident, compared as the whole segment. */
export const isResidentOfConversation = (name: string, accountId: number | string) =>
  residentIdOfConversation(name) === String(accountId);

/**
 * The holder under which a conversation's room is kept: the corporate inbox has one of its own for
 * every building, the other teams keep theirs under the building.
 */
export const chatRoomDocument = (name: string, buildingId: number | string | null | undefined) =>
  getChatTypeFromConversation(name) === ChatTeamType.CRP ? ChatTeamType.CRP : String(buildingId ?? '');

export const isRoomHolder = (document: unknown): document is string =>
  typeof document === 'string' && ROOM_HOLDER.test(document);
