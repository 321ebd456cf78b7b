/*
 * Follows conversations on their way to the chat list: summaries are built from messages and
 * contacts, narrowed by search and filter, then worded for the cards. Small builders supply the
 * data, with account 41, Sam Okafor, as the signed-in staff member and residents named by the
 * number that starts each conversation name. The card texts run with a frozen clock, since ages
 * are counted from now.
 */
import type { ChatContact, Conversation } from '../types';
import { cardDate, cardPreview, cardTitle, initialsOf, kindLabel, teamLabel } from './cardTexts';
import {
  buildSummaries,
  shownConversations,
  summaryOf,
  type ConversationSummary,
  type LastMessage,
  type ShownQuery,
  type SummaryContext,
} from './conversationSummaries';

const ALL_ON = { chatPM: true, chatFD: true, chatMT: true, corporateInboxAvailable: true };

/**
 * `more` is merged into the user, not the contact. The avatar follows the first name, so contact
 * 50 has 'john.png', and an expected picture tells whose it is.
 */
const contact = (id: number, firstName: string, lastName: string, more = {}): ChatContact => ({
  user: { id, firstName, lastName, avatar: `${firstName.toLowerCase()}.png`, apartment: '4B', ...more },
});
const CONTACTS = [contact(40, 'Rosa', 'Delgado'), contact(50, 'John', 'Doe'), contact(41, 'Sam', 'Okafor')];
/**
 * The same person as contact 41, so a message by author '41' is the member's own.
 */
const STAFF_USER = { id: 41, role: 'Staff', firstName: 'Sam', lastName: 'Okafor', avatar: 'sam.png' };

/**
 * The id differs from the name on purpose: messages and unread marks refer to conversations by
 * name.
 */
const conversation = (name: string): Conversation => ({ id: `CH-${name}`, name });
/**
 * `minute` sets the order, as all the times fall in the same hour of 1 May 2024; null gives a
 * message without a time. The default author is Rosa, account 40.
 */
const message = (name: string, minute: number | null, author = '40', more = {}): LastMessage => ({
  _id: `IM-${name}`,
  text: `hello from ${name}`,
  createdAt: minute === null ? null : new Date(Date.UTC(2024, 4, 1, 15, minute)),
  user: { _id: author },
  received: true,
  conversationName: name,
  ...more,
});

/**
 * `forList` is on by default; the start view is tested by passing false.
 */
const context = (lastMessages: LastMessage[], more: Partial<SummaryContext> = {}): SummaryContext => ({
  lastMessages,
  contacts: CONTACTS,
  unreadIds: [],
  user: STAFF_USER,
  forList: true,
  ...more,
});

describe('the cards a list shows', () => {
  it('keeps conversations with a message of a team that is on, unread first, each group newest first', () => {
    const names = ['40_PMT', '40_FDC', '40_MT', '50_MT', '40_CRP', '40_MTRQ_3'];
    const summaries = buildSummaries(
      names.map(conversation),
      context(
        [
          message('40_PMT', 5),
          message('40_FDC', 9),
          message('40_MT', 1),
          message('50_MT', 7),
          message('40_MTRQ_3', 3),
        ],
        { unreadIds: ['40_MT', '40_FDC', '40_MTRQ_3'] },
      ),
      { ...ALL_ON, chatFD: false },
    );
    // No message for the corporate inbox, and the front desk is off, unread or not.
    expect(summaries.map((summary) => summary.conversationName)).toEqual([
      '40_MTRQ_3',
      '40_MT',
      '50_MT',
      '40_PMT',
    ]);
  });

  it('keeps a pair of which one has no time in its order', () => {
    const summaries = buildSummaries(
      ['40_PMT', '40_FDC', '40_MT'].map(conversation),
      context([message('40_PMT', 1), message('40_FDC', null), message('40_MT', 5)]),
      ALL_ON,
    );
    // The undated conversation stays in the middle, while 40_MT from minute 5 moves ahead of
    // 40_PMT from minute 1.
    expect(summaries.map((summary) => summary.conversationName)).toEqual(['40_MT', '40_FDC', '40_PMT']);
  });

  it('pictures a staff member’s request chat by its resident, and names the residents staff search by', () => {
    // Sam writes the last message in all three, so 'john.png' on the request chat can only come
    // from its resident, account 50.
    const [request, team, management] = ['50_MTRQ_3', '50_MT', '50_PMT'].map((name) =>
      summaryOf(conversation(name), context([message(name, 1, '41')])),
    );
    // The picture and the resident are John's, while the person's name stays that of the author.
    // The message counts as read because `unreadIds` is empty.
    expect(request).toMatchObject({
      avatar: 'john.png',
      name: 'MaintenanceRequest',
      lastMessagePersonName: 'Sam Okafor',
      searcResidentName: 'John Doe',
      maintenanceRequestResident: { user: { id: 50 } },
      lastMessage: { isRead: true },
    });
    expect(team).toMatchObject({ avatar: 'sam.png', searcResidentName: 'John Doe' });
    expect(team.maintenanceRequestResident).toBeUndefined();
    // A management chat gets no resident name, so staff can't find it by searching for one.
    expect(management.searcResidentName).toBeUndefined();
    // The start view pictures the author, request chats too.
    const start = summaryOf(
      conversation('50_MTRQ_3'),
      context([message('50_MTRQ_3', 1, '41')], { forList: false }),
    );
    expect(start.avatar).toBe('sam.png');
    expect(start.searcResidentName).toBeUndefined();
  });
});

describe('the shown list', () => {
  // Account 60 is missing from the contacts, so 60_MT has no resident name to search by.
  const names = ['40_PMT', '40_MT', '40_MTRQ_3', '50_MT', '50_MTRQ_4', '60_MT'];
  const summaries = names.map((name) => summaryOf(conversation(name), context([message(name, 1)])));
  // By default 40_MT is closed, 60_MT is unread, and 50_MT belongs to the signed-in member while
  // 40_PMT belongs to someone else. Each case overrides only the search or the filter.
  const query = (more: Partial<ShownQuery>): ShownQuery => ({
    search: '',
    filter: null,
    closed: [{ name: '40_MT', closedAt: '2024-03-02T10:00:00Z' }],
    assigned: [
      { name: '50_MT', assignee: '41' },
      { name: '40_PMT', assignee: '77' },
    ],
    unreadIds: ['60_MT'],
    ownId: 41,
    ...more,
  });

  // Expected names keep the order of `names`. 'sa d' spans "Rosa Delgado" and finds her
  // maintenance and request chats, but not 40_PMT. The own id 41 has to match the stored text
  // '41'. The filters don't exclude each other's rooms: the closed 40_MT is still listed as
  // unassigned.
  it.each<[string, Partial<ShownQuery>, string[]]>([
    [
      'a search in capitals finds that resident’s maintenance and request chats',
      { search: 'DOE' },
      ['50_MT', '50_MTRQ_4'],
    ],
    ['a search across the blank', { search: 'sa d' }, ['40_MT', '40_MTRQ_3']],
    [
      'a resident who is no contact is never found',
      { search: 'o' },
      ['40_MT', '40_MTRQ_3', '50_MT', '50_MTRQ_4'],
    ],
    ['closed', { filter: 'closed' }, ['40_MT']],
    ['open', { filter: 'open' }, ['40_PMT', '40_MTRQ_3', '50_MT', '50_MTRQ_4', '60_MT']],
    ['unread', { filter: 'unread' }, ['60_MT']],
    ['assigned to me, stored as text', { filter: 'assigned' }, ['50_MT']],
    ['unassigned', { filter: 'unassigned' }, ['40_MT', '40_MTRQ_3', '50_MTRQ_4', '60_MT']],
    ['a search and a filter together', { search: 'doe', filter: 'unassigned' }, ['50_MTRQ_4']],
  ])('%s', (_, more, expected) => {
    expect(shownConversations(summaries, query(more)).map((summary) => summary.conversationName)).toEqual(
      expected,
    );
  });
});

describe('card texts', () => {
  // 16:00 UTC, half an hour after the 15:30 that `card` gives its messages, hence the "30 minutes"
  // below.
  const now = Date.UTC(2024, 4, 1, 16, 0);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // `last` changes fields of the message, and null leaves the conversation without one. `more` is
  // spread over the finished summary, which is how a closing date gets in.
  const card = (
    name: string,
    last: Partial<LastMessage> | null,
    more: Partial<ConversationSummary> = {},
  ) => ({
    ...summaryOf(conversation(name), context(last ? [{ ...message(name, 30), ...last }] : [])),
    ...more,
  });

  // Each row ends with the staff flag, the title and the preview. Author '99' is no contact, so
  // the title is empty and only ": " is left of the prefix; the 25 letters are cut to 20 plus
  // dots.
  it.each<[string, ConversationSummary, boolean, string, string]>([
    [
      'an autoresponse, to staff',
      card('40_PMT', { user: { _id: 'system' } }),
      true,
      'Autoresponse',
      'System message: hello from 40_PMT',
    ],
    [
      'the staff member’s own message',
      card('40_PMT', { user: { _id: '41' } }),
      true,
      'You',
      'You: hello from 40_PMT',
    ],
    [
      'a request chat, to staff',
      card('40_MTRQ_3', { image: 'https://media.test/1' }),
      true,
      'Rosa Delgado #4B',
      'Rosa Delgado: [Picture]',
    ],
    [
      'a resident’s card has no author prefix',
      card('40_PMT', { user: { _id: '50' } }),
      false,
      'John Doe',
      'hello from 40_PMT',
    ],
    [
      'an unknown author',
      card('40_PMT', { user: { _id: '99' }, text: 'x'.repeat(25) }),
      true,
      '',
      `: ${'x'.repeat(20)}...`,
    ],
  ])('%s', (_, summary, isStaff, title, preview) => {
    expect(cardTitle(summary, 41, isStaff)).toBe(title);
    expect(cardPreview(summary, 41, isStaff)).toBe(preview);
  });

  // The closed cards also hold a message half an hour old, so they show that the closing date
  // takes precedence over its age.
  it.each([
    ['the age of the message in one unit', card('40_PMT', {}), '30 minutes'],
    [
      'a closing date with its ordinal',
      card('40_PMT', {}, { closedAt: '2024-03-02T03:00:00Z' }),
      'Closed Mar 2nd',
    ],
    ['the 23rd', card('40_PMT', {}, { closedAt: '2024-03-23T03:00:00Z' }), 'Closed Mar 23rd'],
    ['no message and not closed', card('40_PMT', null), ''],
  ])('date: %s', (_, summary, expected) => {
    expect(cardDate(summary)).toBe(expected);
  });

  // Only the first word counts, which is why "Maintenance team" comes back with a capital T. A
  // one-word or missing name gets the plain default.
  it.each([
    ['Front Desk Concierge', 'Front Desk Concierge'],
    ['Property Management Team', 'Property Management Team'],
    ['Maintenance team', 'Maintenance Team'],
    ['Corporate Inbox', 'Corporate Inbox'],
    ['MaintenanceRequest', 'Maintenance'],
    [null, 'Maintenance'],
  ])('team label of %s', (name, label) => {
    expect(teamLabel(name)).toBe(label);
  });

  it('labels the kind and draws initials', () => {
    expect(kindLabel(card('40_PMT', { isSMS: true }))).toBe('SMS');
    expect(kindLabel(card('40_PMT', {}))).toBe('CHAT');
    // The double blank yields an empty word, which must add no letter.
    expect(initialsOf('rosa  maria delgado')).toBe('RMD');
    expect(initialsOf('')).toBe('');
  });
});
