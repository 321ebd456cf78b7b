/*
 * Answers the chat side of the API: tokens, contact lists, team inboxes, conversations and text
 * messages. Each handler first gets the caller from activeAccount, then limits the answer by role
 * and by the buildings two accounts share. A conversation is known by a name made of the
 * resident's account id and the team, such as 40_MT, with the request id added for a maintenance
 * request. conversationName and checkedSms hold the rules and throw before anything is changed;
 * the handlers then find, create or extend what the chat service keeps. INBOXES decides which
 * teams can send texts.
 */
import { buildingOfAccount } from './building';
import { readJsonObject } from './body';
import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { requestsOf } from './maintenance';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID, SMALL_BUILDING_ID } from './seed';
import type { StandinStore } from './store';
import type { Account, UserRole } from './types';
import { keptWithStore } from './perStore';
import {
  chatStateOf,
  conversationNamed,
  createConversation,
  issueChatToken,
  postMessage,
} from './chatService';

const TEAM_ROLES: ReadonlySet<UserRole> = new Set(['Staff', 'PropertyManager', 'ShiftManager']);
const MANAGEMENT_ROLES: ReadonlySet<UserRole> = new Set(['PropertyManager', 'ShiftManager']);
/**
 * CRP is accepted as a team although no inbox is listed for it, so its conversations can be opened
 * but a text to one is refused. MTRQ is the one type that also needs a request id.
 */
const TEAM_TYPES = new Set(['PMT', 'FDC', 'CRP', 'MT', 'MTRQ']);

/**
 * The list, when there is one, replaces the single building instead of adding to it. An empty list
 * stays empty and so shares a building with nobody.
 */
const buildingsOf = (account: Account) => account.buildingIds ?? [account.buildingId];
const sharesBuilding = (account: Account, other: Account) =>
  buildingsOf(account).some((id) => buildingsOf(other).includes(id));

/**
 * Leaves out phone and e-mail, since residents receive these contacts as well as staff.
 */
const contactOf = (account: Account) => ({
  user: {
    id: account.user.id,
    role: account.user.role,
    firstName: account.user.firstName,
    lastName: account.user.lastName,
    avatar: account.user.avatar,
  },
});

// A resident as the chat reads one: the account id as `id`, the client record's id beside it.
const residentRecordOf = (account: Account) => ({
  id: account.user.id,
  clientId: account.id,
  role: account.user.role,
  firstName: account.user.firstName,
  lastName: account.user.lastName,
  avatar: account.user.avatar,
  email: account.user.email,
  phone: account.fields.phone ?? null,
  street: account.fields.street ?? '',
  apartment: account.fields.apartment ?? '',
});

/** A building's team inboxes, with the canned replies staff may send. */
export interface StandinChatInbox {
  type: string;
  /**
   * Not enough by itself: texts also need a phone other than 0.
   */
  enableSMS: boolean;
  phone: number;
  customReplies: { id: number; title: string; message: string }[];
}

/**
 * Keyed by building id. A building without an entry is treated as having no inboxes.
 */
const INBOXES: Record<number, readonly StandinChatInbox[]> = {
  [DEMO_BUILDING_ID]: [
    {
      type: 'MT',
      enableSMS: true,
      phone: 3125550150,
      customReplies: [
        { id: 1, title: 'On our way', message: 'A technician is on the way to your apartment.' },
        { id: 2, title: 'Parts ordered', message: 'We ordered the part; we will be back once it arrives.' },
      ],
    },
    // Text messages switched on, but no number to send them from yet.
    { type: 'PMT', enableSMS: true, phone: 0, customReplies: [] },
    {
      type: 'FDC',
      enableSMS: true,
      phone: 3125550142,
      customReplies: [{ id: 3, title: 'Package', message: 'Your package is waiting at the front desk.' }],
    },
  ],
  [SMALL_BUILDING_ID]: [{ type: 'MT', enableSMS: false, phone: 0, customReplies: [] }],
};

/** The conversations the chat service holds, by name. */
export const conversationsOf = (store: StandinStore) => chatStateOf(store).conversations;

/**
 * Reads the account id off the front of the name, 40 from "40_MTRQ_7". The resident's building
 * counts, not the caller's, because a team member may serve several; an unknown account falls back
 * to the demo building.
 */
const residentBuildingOf = (context: RouteContext, name: string) =>
  context.store.accounts.get(Number(name.split('_')[0]))?.buildingId ?? DEMO_BUILDING_ID;

/**
 * Accepts real JSON numbers only: "40", 1.5 and null are refused. Zero and negative numbers pass
 * and are left for the lookups to reject.
 */
const isAccountId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

// A resident may open only their own conversations; a team member those of the residents they serve.
function conversationName(context: RouteContext, account: Account, body: Record<string, unknown>): string {
  const { teamType, conversationUserId, requestId } = body;
  if (typeof teamType !== 'string' || !TEAM_TYPES.has(teamType)) throw new HttpError(400, 'Unknown team');
  if (!isAccountId(conversationUserId)) throw new HttpError(400, 'conversationUserId is required');
  const isTeam = TEAM_ROLES.has(account.user.role);
  // Runs before any lookup, so a resident asking about another id gets the same 403 whether or not
  // that account exists.
  if (!isTeam && conversationUserId !== account.user.id) {
    throw new HttpError(403, 'You can only open your own conversations');
  }
  if (teamType !== 'MTRQ') {
    const resident = context.store.accounts.get(conversationUserId);
    if (!resident || resident.user.role !== 'Client') throw new HttpError(404, 'Resident not found');
    // A resident caller skips this, having already been matched with their own id.
    if (isTeam && !sharesBuilding(account, resident)) throw new HttpError(403, 'This is not your building');
    return `${conversationUserId}_${teamType}`;
  }
  if (!isAccountId(requestId)) throw new HttpError(400, 'requestId is required');
  const request = requestsOf(context.store).find((held) => held.id === requestId);
  // Someone else's request answers like a missing one, so the reply does not reveal that the id is
  // in use.
  if (!request || request.clientId?.userId !== conversationUserId) {
    throw new HttpError(404, 'Maintenance request not found');
  }
  // A request that names no building is counted as the demo building's. For staff, the request's
  // building decides, not the resident's.
  const buildingId = request.buildingId?.id ?? DEMO_BUILDING_ID;
  if (isTeam && !buildingsOf(account).includes(buildingId))
    throw new HttpError(403, 'This is not your building');
  // The name is the same whoever asks, for example "40_MTRQ_7", which is what lets resident and
  // staff meet in one conversation.
  return `${conversationUserId}_MTRQ_${requestId}`;
}

/** A text message the team sent to a resident's phone, in the order they were sent. */
export interface StandinSms {
  conversation: string;
  message: string;
  senderId: number;
  /**
   * Present only when the sender gave one; otherwise the key is missing altogether.
   */
  resendMessageSid?: string;
}

export const smsOf = keptWithStore<StandinSms[]>(() => []);

/**
 * Anchored at both ends, so "40_MTRQ_12" and anything with text after the team do not match. The
 * groups give the resident's account id and the team.
 */
const SMS_CONVERSATION = /^(\d+)_(PMT|FDC|CRP|MT)$/;
/**
 * Compared with the string's length in UTF-16 units; a message of exactly 1600 still goes through.
 */
const SMS_MAX_LENGTH = 1600;

// Only a team member of the resident's building sends, and only from a team inbox that has a number.
function checkedSms(context: RouteContext, account: Account, body: Record<string, unknown>): StandinSms {
  // The role comes first, so a resident gets 403 however the body looks.
  if (!TEAM_ROLES.has(account.user.role))
    throw new HttpError(403, 'Only the building’s team sends text messages');
  const { message, conversation, resendMessageSid } = body;
  if (typeof message !== 'string' || message.trim() === '') throw new HttpError(400, 'message is required');
  if (message.length > SMS_MAX_LENGTH) throw new HttpError(400, 'The message is too long for a text message');
  // Leaving the field out is fine, but an explicit null is refused because it is not a string.
  if (
    resendMessageSid !== undefined &&
    (typeof resendMessageSid !== 'string' || !/^\w+$/.test(resendMessageSid))
  )
    throw new HttpError(400, 'resendMessageSid must be a message id');
  const match = typeof conversation === 'string' ? SMS_CONVERSATION.exec(conversation) : null;
  if (!match) throw new HttpError(400, 'Text messages go to a team conversation only');
  const resident = context.store.accounts.get(Number(match[1]));
  if (!resident || resident.user.role !== 'Client') throw new HttpError(404, 'Resident not found');
  if (!sharesBuilding(account, resident)) throw new HttpError(403, 'This is not your building');
  // Looked up in the resident's building, since the sender may serve more than one.
  const inbox = (INBOXES[resident.buildingId] ?? []).find((held) => held.type === match[2]);
  // Covers a missing inbox, one with texts switched off and one without a number. For 40_PMT in
  // the demo building the switch is on but the phone is 0, so the text is refused.
  if (!inbox?.enableSMS || inbox.phone === 0) throw new HttpError(403, 'Text messages are off for this team');
  // Built field by field, so extra fields in the body are not stored and a senderId sent by the
  // caller has no effect.
  return {
    conversation: match[0],
    message,
    senderId: account.user.id,
    ...(typeof resendMessageSid === 'string' ? { resendMessageSid } : {}),
  };
}

export const CHAT_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['twilio-chat', 'token'],
    handle(context) {
      const account = activeAccount(context);
      // The stand-in's own chat service takes it; the real service would not.
      return json({ token: issueChatToken(context.store, account) });
    },
  },
  {
    method: 'GET',
    pattern: ['twilio-chat', 'contacts'],
    handle(context) {
      const account = activeAccount(context);
      // Staff do not see themselves in the list. The comparison is by identity, so it depends on
      // activeAccount returning the very object the store holds.
      const team = [...context.store.accounts.values()].filter(
        (other) => other !== account && other.user.role === 'Staff' && sharesBuilding(account, other),
      );
      return json(team.map(contactOf));
    },
  },
  {
    method: 'GET',
    pattern: ['management'],
    handle(context) {
      const account = activeAccount(context);
      // Unlike the staff list, this one does not leave the caller out, so a manager finds their
      // own entry in it.
      const managers = [...context.store.accounts.values()].filter(
        (other) => MANAGEMENT_ROLES.has(other.user.role) && sharesBuilding(account, other),
      );
      return json(managers.map(contactOf));
    },
  },
  {
    method: 'POST',
    pattern: ['client', 'multipleids'],
    async handle(context) {
      const account = activeAccount(context);
      const { ids } = await readJsonObject(context.request);
      if (typeof ids !== 'string') throw new HttpError(400, 'ids is required');
      // Spaces, repeats and non-numbers disappear while first-seen order stays: "40, 46, 40, NaN"
      // becomes 40 and 46. Ids the caller may not see are later dropped without an error, so the
      // answer can be shorter than the request.
      const wanted = new Set(
        ids
          .split(',')
          .map((id) => id.trim())
          .filter((id) => /^\d+$/.test(id))
          .map(Number),
      );
      // A resident learns only of themselves; a team member of the residents of their buildings.
      const residents = [...wanted]
        .map((id) => context.store.accounts.get(id))
        .filter((other): other is Account => other?.user.role === 'Client')
        .filter((other) =>
          TEAM_ROLES.has(account.user.role) ? sharesBuilding(account, other) : other === account,
        );
      return json(residents.map(residentRecordOf));
    },
  },
  {
    method: 'GET',
    pattern: ['chat-inbox'],
    handle(context) {
      const account = activeAccount(context);
      // A missing parameter becomes an empty string and fails the digits test. Without that test,
      // Number would turn it into 0 and the caller would get a 404 instead of a 400.
      const raw = new URL(context.request.url).searchParams.get('buildingId') ?? '';
      if (!/^\d+$/.test(raw)) throw new HttpError(400, 'buildingId is required');
      const building = buildingOfAccount(account, context.store, Number(raw));
      // structuredClone copies the nested replies too, so what is passed on shares no object with
      // the table.
      return json({ inboxes: (INBOXES[building.id] ?? []).map((inbox) => structuredClone(inbox)) });
    },
  },
  {
    method: 'POST',
    pattern: ['twilio-chat', 'create-or-join-conversation'],
    async handle(context) {
      const account = activeAccount(context);
      // The name is returned only once all checks have passed, so a refused caller never creates a
      // conversation.
      const name = conversationName(context, account, await readJsonObject(context.request));
      // There is no await between the lookup and the creation, so two requests for one name cannot
      // both create it.
      const conversation =
        conversationNamed(context.store, name) ??
        createConversation(chatStateOf(context.store), name, undefined, residentBuildingOf(context, name));
      // The messages are taken out of the answer; only their number matters, to report no last
      // message for a conversation that is still empty.
      const { messages, ...answer } = conversation;
      return json({ ...answer, lastMessage: messages.length > 0 ? answer.lastMessage : null });
    },
  },
  {
    method: 'POST',
    pattern: ['twilio-chat', 'send-sms'],
    async handle(context) {
      const account = activeAccount(context);
      const sms = checkedSms(context, account, await readJsonObject(context.request));
      // Recorded whether or not a conversation exists, so smsOf shows each accepted text in
      // sending order.
      smsOf(context.store).push(sms);
      // The text goes out to the resident's phone and into the conversation, where both sides see it.
      const conversation = conversationNamed(context.store, sms.conversation);
      // A text does not open a conversation: if nobody has created one by that name, the message
      // is kept in the log alone.
      if (conversation)
        postMessage(context.store, conversation, {
          author: String(account.user.id),
          body: sms.message,
          attributes: { isSMS: true },
          mediaSid: null,
        });
      return json({ success: true });
    },
  },
];
