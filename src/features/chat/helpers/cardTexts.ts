/*
 * Words the parts of a chat card from a conversation summary: title, preview, date, team, kind and
 * initials. The author label is shared, since the title falls back to it and the staff preview
 * puts it before the message. Missing or unreadable values lead to empty or default text instead
 * of an error, and only the card's date depends on the clock.
 */
import { format, formatDistanceToNowStrict } from 'date-fns';

import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import type { ConversationSummary } from './conversationSummaries';

const SYSTEM = 'system';

/**
 * Null, undefined and unreadable text all come out as null, so an invalid date never reaches
 * date-fns, which would throw on it.
 */
const readDate = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

const isAuthor = (summary: ConversationSummary, accountId: number | null) => {
  const author = summary.lastMessage?.user._id;
  // Message authors are stored as text and accounts as numbers: '41' becomes 41 before comparing.
  // The author 'system' becomes NaN, which equals no account.
  return accountId !== null && author !== undefined && Number(author) === accountId;
};

/** Who wrote the newest message, as the card names them. */
export function authorLabel(summary: ConversationSummary, accountId: number | null): string {
  if (summary.lastMessage?.user._id === SYSTEM) return 'System message';
  if (isAuthor(summary, accountId)) return 'You';
  return summary.lastMessagePersonName;
}

export function cardTitle(summary: ConversationSummary, accountId: number | null, isStaff: boolean): string {
  const resident = summary.maintenanceRequestResident?.user;
  // Staff see the resident whenever the summary carries one, for example "Rosa Delgado #4B",
  // whoever wrote last.
  if (isStaff && resident)
    return `${resident.firstName ?? ''} ${resident.lastName ?? ''} #${resident.apartment ?? ''}`;
  if (summary.lastMessage?.user._id === SYSTEM) return 'Autoresponse';
  return getTrimmedString(authorLabel(summary, accountId));
}

/** "Closed Mar 2nd" for a closed conversation, else how long ago the newest message came. */
export function cardDate(summary: ConversationSummary): string {
  const closedAt = readDate(summary.closedAt);
  // A closing date that can't be read falls through to the age of the newest message.
  if (summary.closedAt && closedAt) return `Closed ${format(closedAt, 'MMM do')}`;
  const sent = readDate(summary.lastMessage?.createdAt);
  return sent ? formatDistanceToNowStrict(sent, { roundingMethod: 'round' }) : '';
}

export function cardPreview(
  summary: ConversationSummary,
  accountId: number | null,
  isStaff: boolean,
): string {
  const prefix = isStaff ? `${getTrimmedString(authorLabel(summary, accountId))}: ` : '';
  const message = summary.lastMessage;
  // A picture takes the place of any text sent with it. Author and text are trimmed separately, so
  // a long name doesn't shorten the message.
  const body = message?.image ? '[Picture]' : getTrimmedString(message?.text ?? '');
  return `${prefix}${body}`;
}

const TEAM_LABELS: Record<string, string> = {
  Front: 'Front Desk Concierge',
  Property: 'Property Management Team',
  Maintenance: 'Maintenance Team',
  Corporate: 'Corporate Inbox',
};

/** The team pill, read from the first word of the team's display name. */
export const teamLabel = (name: string | null): string => {
  // "Maintenance team" gives the key Maintenance, while "MaintenanceRequest" is one word, matches
  // no key and gets the default. The own-key test keeps a name like "toString" from matching an
  // inherited member.
  const first = (name ?? '').split(' ')[0];
  return Object.hasOwn(TEAM_LABELS, first) ? TEAM_LABELS[first] : 'Maintenance';
};

export const kindLabel = (summary: ConversationSummary) => (summary.lastMessage?.isSMS ? 'SMS' : 'CHAT');

export const initialsOf = (name: string) =>
  name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/** Whether the card shows a picture rather than initials. */
export const showsPicture = (summary: ConversationSummary) =>
  summary.avatar !== '' || summary.lastMessage?.user._id === SYSTEM;
