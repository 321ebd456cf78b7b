import { ChatTeamType } from './chatTeamType';

/**
 * The team code of a conversation name ("<account id>_<team>" or "<account id>_MTRQ_<request id>").
 * A request conversation is recognised wherever "MTRQ" stands, so request names are never read as a
 * team code with the request id stuck to it.
 */
export function getChatTypeFromConversation(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  if (name.includes(ChatTeamType.MTRQ)) return ChatTeamType.MTRQ;
  const separator = name.indexOf('_');
  return separator === -1 ? name : name.slice(separator + 1);
}

export const isChatTypeMRTQ = (name: unknown) => getChatTypeFromConversation(name) === ChatTeamType.MTRQ;
