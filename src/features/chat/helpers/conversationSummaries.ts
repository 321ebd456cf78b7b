import type { BuildingFeedFlags } from '@/features/building';
import type {
  AssignedConversation,
  ChatContact,
  ChatMessage,
  ClosedConversation,
  Conversation,
} from '../types';
import { ChatTeamType } from './chatTeamType';
import { getProperTeamNameByType } from './chatTeamHelpers';
import { getChatTypeFromConversation } from './chatTypeHelpers';
import { residentIdOfConversation } from './conversationNames';
import { isConversationOfEnabledTeam, type TeamSwitch } from './teamSwitches';

/** A conversation's newest message as the lists fetch it: its picture resolved, its conversation named. */
export type LastMessage = ChatMessage & { conversationName: string };

/** A conversation as the conversation cards show it. */
export interface ConversationSummary extends Omit<Conversation, 'name'> {
  conversationName: string;
  teamType: string;
  /** The stored avatar file name of the person the card pictures; "" when there is none. */
  avatar: string;
  /** The team's display name. */
  name: string | null;
  lastMessagePersonName: string;
  closedAt?: string;
  assignee?: string;
  searcResidentName?: string;
  maintenanceRequestResident?: ChatContact;
  lastMessage?: LastMessage & { isRead: boolean };
}

interface Person {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  avatar?: unknown;
}

export interface SummaryContext {
  lastMessages: readonly LastMessage[];
  contacts: readonly ChatContact[];
  unreadIds: readonly string[];
  closed?: readonly ClosedConversation[];
  assigned?: readonly AssignedConversation[];
  /** The signed-in account. */
  user: Person & { role?: unknown };
  /**
   * The conversation list pictures a request chat by its resident for staff, and names the residents
   * that staff search by; the start view pictures every card by the last message's author.
   */
  forList: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const fullName = (person: Person) => `${text(person.firstName)} ${text(person.lastName)}`;
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && Number(a) === Number(b);

function personOf(id: unknown, { contacts, user }: SummaryContext): Person | null {
  if (sameId(id, user.id)) return user;
  return contacts.find((contact) => sameId(contact.user.id, id))?.user ?? null;
}

const contactOf = (id: string, contacts: readonly ChatContact[]) =>
  contacts.find((contact) => sameId(contact.user.id, id));

export function summaryOf(conversation: Conversation, context: SummaryContext): ConversationSummary {
  const conversationName = conversation.name;
  const teamType = getChatTypeFromConversation(conversationName);
  const isTeamOfResidentSearch = teamType === ChatTeamType.MT || teamType === ChatTeamType.MTRQ;
  const resident = contactOf(residentIdOfConversation(conversationName), context.contacts);
  const fetched = context.lastMessages.find((message) => message.conversationName === conversationName);
  const author = fetched ? personOf(fetched.user._id, context) : null;
  const pictured =
    context.forList && context.user.role === 'Staff' && teamType === ChatTeamType.MTRQ
      ? (resident?.user ?? null)
      : author;
  const closedAt = context.closed?.find((entry) => entry.name === conversationName)?.closedAt;
  const assignee = context.assigned?.find((entry) => entry.name === conversationName)?.assignee;
  return {
    id: conversation.id,
    createdAt: conversation.createdAt,
    updatedAt: conversation.updatedAt,
    lastMessageTime: conversation.lastMessageTime,
    conversationName,
    teamType,
    avatar: text(pictured?.avatar),
    name: getProperTeamNameByType(teamType),
    lastMessagePersonName: author ? fullName(author) : '',
    ...(closedAt !== undefined ? { closedAt } : {}),
    ...(assignee !== undefined ? { assignee } : {}),
    ...(context.forList && isTeamOfResidentSearch
      ? { searcResidentName: resident ? fullName(resident.user) : '' }
      : {}),
    ...(teamType === ChatTeamType.MTRQ && resident ? { maintenanceRequestResident: resident } : {}),
    ...(fetched
      ? { lastMessage: { ...fetched, isRead: !context.unreadIds.includes(conversationName) } }
      : {}),
  };
}

const timeOf = (summary: ConversationSummary) => {
  const at = summary.lastMessage?.createdAt;
  const time = at ? new Date(at).getTime() : NaN;
  return Number.isNaN(time) ? null : time;
};

/**
 * The cards to show: conversations with a message, of a team the building has on, newest first, the
 * unread ones ahead of the read ones. A pair of which one has no time keeps its order.
 */
export function buildSummaries(
  conversations: readonly Conversation[],
  context: SummaryContext,
  flags: Pick<BuildingFeedFlags, TeamSwitch>,
): ConversationSummary[] {
  const kept = conversations
    .map((conversation) => summaryOf(conversation, context))
    .filter((summary) => summary.lastMessage && isConversationOfEnabledTeam(summary.conversationName, flags));
  // A stable sort by time cannot keep undated pairs in place and stay consistent; the dated ones are
  // ordered among themselves and the undated ones keep their places.
  const dated = kept.filter((summary) => timeOf(summary) !== null);
  const byTime = [...dated].sort((a, b) => (timeOf(b) ?? 0) - (timeOf(a) ?? 0));
  let next = 0;
  const sorted = kept.map((summary) => (timeOf(summary) === null ? summary : byTime[next++]));
  return [
    ...sorted.filter((summary) => summary.lastMessage?.isRead === false),
    ...sorted.filter((summary) => summary.lastMessage?.isRead !== false),
  ];
}

export const CHAT_FILTERS = [
  { id: 1, value: 'closed', title: 'Closed' },
  { id: 2, value: 'open', title: 'Open' },
  { id: 3, value: 'unread', title: 'Unread' },
  { id: 4, value: 'assigned', title: 'Assigned to me' },
  { id: 5, value: 'unassigned', title: 'Unassigned' },
] as const;

export type ChatFilter = (typeof CHAT_FILTERS)[number]['value'];

export interface ShownQuery {
  search: string;
  filter: ChatFilter | null;
  closed: readonly ClosedConversation[];
  assigned: readonly AssignedConversation[];
  unreadIds: readonly string[];
  ownId: number | null;
}

/** What the list shows of the summaries: the staff search by resident name, then the chosen filter. */
export function shownConversations(
  summaries: readonly ConversationSummary[],
  { search, filter, closed, assigned, unreadIds, ownId }: ShownQuery,
): ConversationSummary[] {
  const wanted = search.toLowerCase();
  const isClosed = (name: string) => closed.some((entry) => entry.name === name);
  const assignmentOf = (name: string) => assigned.find((entry) => entry.name === name);
  const passes: Record<ChatFilter, (name: string) => boolean> = {
    closed: isClosed,
    open: (name) => !isClosed(name),
    unread: (name) => unreadIds.includes(name),
    assigned: (name) => ownId !== null && sameId(assignmentOf(name)?.assignee, ownId),
    unassigned: (name) => assignmentOf(name) === undefined,
  };
  return summaries
    .filter((summary) => summary.lastMessage)
    .filter(
      (summary) =>
        wanted === '' ||
        (summary.searcResidentName !== undefined && summary.searcResidentName.toLowerCase().includes(wanted)),
    )
    .filter((summary) => filter === null || passes[filter](summary.conversationName));
}
