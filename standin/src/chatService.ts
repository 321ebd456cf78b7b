import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ASSET_DIR } from './assets';
import { readFields, readJsonObject } from './body';
import type { Route, RouteContext } from './context';
import { activeAccount, isDeactivated } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_BUILDING_ID } from './seed';
import type { StandinStore } from './store';
import type { Account, UserRole } from './types';
import { keptWithStore } from './perStore';

// A small copy of the chat service and of the store that keeps each conversation's room state, for
// builds that cannot reach either: conversations with their messages and pages, sends, the new-message
// events (long polls), media, and the room documents with their changes (long polls too).

const TEAM_ROLES: ReadonlySet<UserRole> = new Set(['Staff', 'PropertyManager', 'ShiftManager']);

const buildingsOf = (account: Account) => account.buildingIds ?? [account.buildingId];

/** A message as the service keeps it; `index` runs from 0 per conversation. */
export interface StandinChatMessage {
  sid: string;
  index: number;
  body: string | null;
  /** The sender's account id as text, or "system". */
  author: string;
  dateCreated: string;
  attributes: Record<string, unknown>;
  type: 'text' | 'media';
  mediaSid: string | null;
}

export interface StandinConversation {
  sid: string;
  friendlyName: string;
  dateCreated: string;
  dateUpdated: string;
  lastMessage: { dateCreated: string } | null;
  messages: StandinChatMessage[];
}

interface StandinMedia {
  contentType: string;
  data: Uint8Array<ArrayBuffer>;
}

interface ChatEvent {
  seq: number;
  conversation: StandinConversation;
  message: StandinChatMessage;
}

/** Everything the chat keeps beside the seeded buildings; a reset starts it afresh from the seed. */
interface ChatState {
  /** By friendly name (the conversation name). */
  conversations: Map<string, StandinConversation>;
  media: Map<string, StandinMedia>;
  /** Chat access tokens, each naming its account. */
  tokens: Map<string, number>;
  events: ChatEvent[];
  /** Room documents by holder ("1", "CRP") and room (the conversation name). */
  rooms: Map<string, Map<string, Record<string, unknown>>>;
  holders: Map<string, Record<string, unknown>>;
  /** Grows with every room write, so that a watcher can ask for what changed after what it saw. */
  roomsVersion: number;
  /** Long polls waiting for the next event or room write. */
  waiters: Set<() => void>;
}

const MINUTE = 60_000;

const readPicture = (file: string): StandinMedia => ({
  contentType: 'image/jpeg',
  data: new Uint8Array(readFileSync(path.join(ASSET_DIR, 'tarnwick-building', file))),
});

function seedChat(): ChatState {
  const state: ChatState = {
    conversations: new Map(),
    media: new Map(),
    tokens: new Map(),
    events: [],
    rooms: new Map(),
    holders: new Map([
      [String(DEMO_BUILDING_ID), { SMSCounter: 25 }],
      ['CRP', {}],
    ]),
    roomsVersion: 0,
    waiters: new Set(),
  };
  const start = Date.now() - 3 * 24 * 60 * MINUTE;
  let minute = 0;
  const at = () => new Date(start + minute++ * 7 * MINUTE).toISOString();
  const seed = (
    name: string,
    messages: { author: string; body?: string; attributes?: Record<string, unknown>; picture?: string }[],
    room: Record<string, unknown>,
  ) => {
    const conversation = createConversation(state, name, at());
    for (const message of messages) {
      const mediaSid = message.picture ? randomUUID() : null;
      if (mediaSid && message.picture) state.media.set(mediaSid, readPicture(message.picture));
      appendMessage(conversation, {
        author: message.author,
        body: message.body ?? null,
        attributes: message.attributes ?? {},
        mediaSid,
        dateCreated: at(),
      });
    }
    const updatedAt = conversation.dateUpdated;
    Object.assign(roomsOf(state, String(DEMO_BUILDING_ID)).get(name)!, { updatedAt, ...room });
  };
  // The demo resident (40) with the maintenance team (Sam, 41), the property manager (Paula, 42) and
  // the front desk (Theo, 43): a conversation waiting for the team, one waiting for the resident, and a
  // long one that takes more than a page.
  seed(
    '40_MT',
    [
      {
        author: 'system',
        body: 'Thanks for reaching out to the maintenance team. We answer within one business day.',
      },
      { author: '40', body: 'The kitchen faucet has been dripping since last night.' },
      { author: '40', picture: 'pool-map.jpg' },
      {
        author: '41',
        body: 'Thanks, Rosa. A technician will come by tomorrow morning.',
        attributes: { isSMS: true },
      },
      {
        author: '41',
        body: 'Please leave the cabinet under the sink open.',
        attributes: { isSMS: true, status: 'error' },
      },
      { author: '40', body: 'Great, I will be home until noon.' },
    ],
    { responder: 'MT', isRead: false, lastMessageSenderIDfromTeam: 40 },
  );
  seed(
    '40_PMT',
    [
      { author: 'system', body: 'Rosa Delgado joined the conversation.' },
      { author: '40', body: 'Is my lease renewal ready?' },
      { author: '42', body: 'Hi Rosa, your renewal papers are ready to sign at the office.' },
    ],
    { responder: 40, isRead: false, lastMessageSenderIDfromTeam: 42 },
  );
  seed(
    '40_FDC',
    Array.from({ length: 34 }, (_, index) =>
      index % 2 === 0
        ? { author: '40', body: `Is there a delivery for apartment 12? (${index / 2 + 1})` }
        : { author: '43', body: `Yes, one parcel is waiting at the front desk. (${(index + 1) / 2})` },
    ),
    { responder: 40, isRead: true, lastMessageSenderIDfromTeam: 43 },
  );
  state.roomsVersion = 0;
  return state;
}

export const chatStateOf = keptWithStore<ChatState>(() => seedChat());

const teamTypeOf = (name: string) => (name.includes('MTRQ') ? 'MTRQ' : (name.split('_')[1] ?? ''));

/** The holder of a conversation's room: the corporate inbox's own, or the resident's building. */
const holderOf = (name: string, buildingId: number) =>
  teamTypeOf(name) === 'CRP' ? 'CRP' : String(buildingId);

function roomsOf(state: ChatState, holder: string) {
  let rooms = state.rooms.get(holder);
  if (!rooms) {
    rooms = new Map();
    state.rooms.set(holder, rooms);
  }
  return rooms;
}

function wake(state: ChatState) {
  const waiting = [...state.waiters];
  state.waiters.clear();
  waiting.forEach((done) => done());
}

/** A new conversation, with the room document the server makes beside it. */
export function createConversation(
  state: ChatState,
  name: string,
  now = new Date().toISOString(),
  buildingId = DEMO_BUILDING_ID,
): StandinConversation {
  const conversation: StandinConversation = {
    sid: `CH${randomUUID().replace(/-/g, '')}`,
    friendlyName: name,
    dateCreated: now,
    dateUpdated: now,
    lastMessage: null,
    messages: [],
  };
  state.conversations.set(name, conversation);
  roomsOf(state, holderOf(name, buildingId)).set(name, {
    id: name,
    teamType: teamTypeOf(name),
    responder: teamTypeOf(name),
    isRead: true,
    updatedAt: now,
    closedAt: null,
  });
  state.roomsVersion += 1;
  wake(state);
  return conversation;
}

function appendMessage(
  conversation: StandinConversation,
  fields: Omit<StandinChatMessage, 'sid' | 'index' | 'type'>,
): StandinChatMessage {
  const index = conversation.messages.length;
  const message: StandinChatMessage = {
    sid: `IM${randomUUID().replace(/-/g, '')}`,
    index,
    type: fields.mediaSid ? 'media' : 'text',
    ...fields,
  };
  conversation.messages.push(message);
  conversation.dateUpdated = message.dateCreated;
  conversation.lastMessage = { dateCreated: message.dateCreated };
  return message;
}

/** Adds a message and tells the waiting listeners: the path of every send, chat or text message. */
export function postMessage(
  store: StandinStore,
  conversation: StandinConversation,
  fields: Omit<StandinChatMessage, 'sid' | 'index' | 'type' | 'dateCreated'>,
): StandinChatMessage {
  const state = chatStateOf(store);
  const message = appendMessage(conversation, { ...fields, dateCreated: new Date().toISOString() });
  state.events.push({ seq: state.events.length + 1, conversation, message });
  wake(state);
  return message;
}

/** A chat access token for the account, as the server's token call hands out. */
export function issueChatToken(store: StandinStore, account: Account): string {
  const token = `standin-chat-${account.user.id}-${randomUUID()}`;
  chatStateOf(store).tokens.set(token, account.user.id);
  return token;
}

function chatAccount({ request, store }: RouteContext): Account {
  const header = request.headers.get('authorization') ?? '';
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  const accountId = token ? chatStateOf(store).tokens.get(token) : undefined;
  const account = accountId === undefined ? undefined : store.accounts.get(accountId);
  if (!account || isDeactivated(account)) throw new HttpError(401, 'The chat access token is not valid');
  return account;
}

/** A resident takes part in their own conversations; a team member in those of their buildings' residents. */
function takesPart(store: StandinStore, account: Account, name: string): boolean {
  const residentId = Number(/^(\d+)_/.exec(name)?.[1]);
  if (TEAM_ROLES.has(account.user.role)) {
    const resident = store.accounts.get(residentId);
    return !!resident && buildingsOf(resident).some((id) => buildingsOf(account).includes(id));
  }
  return account.user.role === 'Client' && residentId === account.user.id;
}

const conversationJson = (conversation: StandinConversation) => ({
  sid: conversation.sid,
  friendlyName: conversation.friendlyName,
  dateCreated: conversation.dateCreated,
  dateUpdated: conversation.dateUpdated,
  messagesCount: conversation.messages.length,
});

// A picture is named by its media sid; the client makes the address under the service's own, at
// "media/{sid}".
const messageJson = (conversation: StandinConversation, message: StandinChatMessage) => ({
  sid: message.sid,
  index: message.index,
  conversationSid: conversation.sid,
  body: message.body,
  author: message.author,
  dateCreated: message.dateCreated,
  attributes: message.attributes,
  type: message.type,
  mediaSid: message.mediaSid,
});

function ownConversation(context: RouteContext, account: Account): StandinConversation {
  const state = chatStateOf(context.store);
  const conversation = [...state.conversations.values()].find((held) => held.sid === context.params.sid);
  if (!conversation || !takesPart(context.store, account, conversation.friendlyName)) {
    throw new HttpError(404, 'Conversation not found');
  }
  return conversation;
}

const LONGEST_WAIT_MS = 25_000;

const waitOf = (url: URL) => {
  const raw = url.searchParams.get('wait') ?? '0';
  if (!/^\d+$/.test(raw)) throw new HttpError(400, 'wait must be a number of seconds');
  return Math.min(Number(raw) * 1000, LONGEST_WAIT_MS);
};

const cursorOf = (url: URL, name: string) => {
  const raw = url.searchParams.get(name);
  if (raw === null) return null;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, `${name} must be a number`);
  return Number(raw);
};

// Polls of every store, so that a reset answers them at once rather than leaving them to their time.
const allWaiters = new Set<() => void>();
let resets = 0;

/** Answers every waiting poll now; called when the stand-in goes back to its seed. */
export function releaseChatPolls() {
  resets += 1;
  [...allWaiters].forEach((done) => done());
}

// Answers as soon as there is something for the caller, or when the wait runs out (or the caller
// leaves, or the stand-in is reset).
async function waitFor(state: ChatState, request: Request, waitMs: number, ready: () => boolean) {
  const deadline = Date.now() + waitMs;
  const since = resets;
  while (!ready() && Date.now() < deadline && !request.signal.aborted && since === resets) {
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        state.waiters.delete(done);
        allWaiters.delete(done);
        request.signal.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, deadline - Date.now());
      // A poll never keeps the process alive by itself: its caller may be gone without a word.
      timer.unref?.();
      state.waiters.add(done);
      allWaiters.add(done);
      request.signal.addEventListener('abort', done);
    });
  }
}

const MAX_TEXT = 4096;
const MAX_ATTRIBUTES = 16_384;
const MAX_MEDIA_BYTES = 10 * 1024 * 1024;

function checkedAttributes(raw: unknown): Record<string, unknown> {
  const parsed = typeof raw === 'string' ? safeParse(raw) : (raw ?? {});
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'attributes must be a JSON object');
  }
  if (JSON.stringify(parsed).length > MAX_ATTRIBUTES) throw new HttpError(400, 'attributes are too large');
  return parsed as Record<string, unknown>;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'attributes must be a JSON object');
  }
}

const isFile = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';

async function sentMessage(context: RouteContext, account: Account, conversation: StandinConversation) {
  const fields = await readFields(context.request);
  const file = fields.find(([, value]) => isFile(value))?.[1] as Blob | undefined;
  const attributes = checkedAttributes(fields.find(([key]) => key === 'attributes')?.[1]);
  const author = String(account.user.id);
  if (file) {
    if (!/^image\//.test(file.type)) throw new HttpError(400, 'Only pictures can be sent');
    if (file.size > MAX_MEDIA_BYTES) throw new HttpError(413, 'The picture is too large');
    const mediaSid = randomUUID();
    chatStateOf(context.store).media.set(mediaSid, {
      contentType: file.type,
      data: new Uint8Array(await file.arrayBuffer()),
    });
    return postMessage(context.store, conversation, { author, body: null, attributes, mediaSid });
  }
  const body = fields.find(([key]) => key === 'body')?.[1];
  if (typeof body !== 'string' || body.trim() === '') throw new HttpError(400, 'body is required');
  if (body.length > MAX_TEXT) throw new HttpError(400, 'The message is too long');
  return postMessage(context.store, conversation, { author, body, attributes, mediaSid: null });
}

// Room state: the holders are the buildings' documents and the corporate inbox's. The app reaches it
// with its session, as it reaches the rooms' store apart from the chat service.
const ROOM_FIELDS = new Set([
  'responder',
  'isRead',
  'lastMessageSenderIDfromTeam',
  'updatedAt',
  'closedAt',
  'assignee',
]);

function checkedHolder(context: RouteContext, account: Account): string {
  const { holder } = context.params;
  if (holder === 'CRP') return holder;
  if (!/^\d+$/.test(holder) || !buildingsOf(account).includes(Number(holder))) {
    throw new HttpError(403, 'This is not your building');
  }
  return holder;
}

function checkedRoomFields(body: Record<string, unknown>): Record<string, unknown> {
  for (const [key, value] of Object.entries(body)) {
    if (!ROOM_FIELDS.has(key)) throw new HttpError(400, `${key} cannot be written`);
    if (value !== null && !['string', 'number', 'boolean'].includes(typeof value)) {
      throw new HttpError(400, `${key} must be a plain value`);
    }
  }
  return body;
}

function visibleRooms(context: RouteContext, account: Account, holder: string) {
  const responder = new URL(context.request.url).searchParams.get('responder');
  const rooms = chatStateOf(context.store).rooms.get(holder) ?? new Map<string, Record<string, unknown>>();
  return [...rooms]
    .filter(([name]) => takesPart(context.store, account, name))
    .filter(([, fields]) => responder === null || String(fields.responder) === responder)
    .map(([id, fields]) => ({ id, fields: { ...fields } }));
}

export const CHAT_SERVICE_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['chat-service', 'conversations'],
    handle(context) {
      const account = chatAccount(context);
      const items = [...chatStateOf(context.store).conversations.values()]
        .filter((conversation) => takesPart(context.store, account, conversation.friendlyName))
        .map(conversationJson);
      return json({ items });
    },
  },
  {
    method: 'GET',
    pattern: ['chat-service', 'conversations', ':sid'],
    handle(context) {
      return json(conversationJson(ownConversation(context, chatAccount(context))));
    },
  },
  {
    method: 'GET',
    pattern: ['chat-service', 'conversations', ':sid', 'messages'],
    handle(context) {
      const conversation = ownConversation(context, chatAccount(context));
      const url = new URL(context.request.url);
      const pageSize = cursorOf(url, 'pageSize') ?? 30;
      if (pageSize < 1 || pageSize > 100) throw new HttpError(400, 'pageSize must be from 1 to 100');
      const last = cursorOf(url, 'anchor') ?? conversation.messages.length - 1;
      // Backwards from the anchor, oldest first, as the service's pages run.
      const items = conversation.messages
        .filter((message) => message.index <= last && message.index > last - pageSize)
        .map((message) => messageJson(conversation, message));
      return json({ items });
    },
  },
  {
    method: 'POST',
    pattern: ['chat-service', 'conversations', ':sid', 'messages'],
    async handle(context) {
      const account = chatAccount(context);
      const conversation = ownConversation(context, account);
      const message = await sentMessage(context, account, conversation);
      return json(messageJson(conversation, message), 201);
    },
  },
  {
    method: 'GET',
    pattern: ['chat-service', 'media', ':sid'],
    // The address is the capability, as the service's temporary media addresses are: it names no account.
    handle(context) {
      const media = chatStateOf(context.store).media.get(context.params.sid);
      if (!media) throw new HttpError(404, 'Media not found');
      return new Response(media.data, {
        headers: { 'Content-Type': media.contentType, 'Cache-Control': 'private, max-age=3600' },
      });
    },
  },
  {
    method: 'GET',
    pattern: ['chat-service', 'events'],
    async handle(context) {
      const account = chatAccount(context);
      const state = chatStateOf(context.store);
      const url = new URL(context.request.url);
      const after = cursorOf(url, 'after');
      // Without a cursor the caller learns where the log stands now, and hears of what comes after.
      if (after === null) return json({ cursor: state.events.length, events: [] });
      const mine = () =>
        state.events
          .slice(after)
          .filter((event) => takesPart(context.store, account, event.conversation.friendlyName));
      await waitFor(state, context.request, waitOf(url), () => mine().length > 0);
      return json({
        cursor: state.events.length,
        events: mine().map((event) => ({
          type: 'messageAdded',
          message: messageJson(event.conversation, event.message),
        })),
      });
    },
  },
  {
    method: 'GET',
    pattern: ['chat-service', 'rooms', ':holder'],
    handle(context) {
      const holder = checkedHolder(context, activeAccount(context));
      const fields = chatStateOf(context.store).holders.get(holder);
      if (!fields) throw new HttpError(404, 'No such document');
      return json({ ...fields });
    },
  },
  {
    method: 'GET',
    pattern: ['chat-service', 'rooms', ':holder', 'rooms'],
    handle(context) {
      const account = activeAccount(context);
      const holder = checkedHolder(context, account);
      return json({ rooms: visibleRooms(context, account, holder) });
    },
  },
  {
    method: 'GET',
    pattern: ['chat-service', 'room-changes'],
    // One poll tells every watcher of a page that some room changed, so that a page holds one waiting
    // request for all of them rather than one each (a browser keeps only a few open per server).
    async handle(context) {
      activeAccount(context);
      const state = chatStateOf(context.store);
      const url = new URL(context.request.url);
      const after = cursorOf(url, 'after');
      if (after !== null)
        await waitFor(state, context.request, waitOf(url), () => state.roomsVersion > after);
      return json({ version: state.roomsVersion });
    },
  },
  {
    method: 'GET',
    pattern: ['chat-service', 'rooms', ':holder', 'rooms', ':room'],
    handle(context) {
      const account = activeAccount(context);
      const holder = checkedHolder(context, account);
      const { room } = context.params;
      const fields = chatStateOf(context.store).rooms.get(holder)?.get(room);
      if (!fields || !takesPart(context.store, account, room)) throw new HttpError(404, 'No such document');
      return json({ ...fields });
    },
  },
  {
    method: 'POST',
    pattern: ['chat-service', 'rooms', ':holder', 'rooms', ':room'],
    async handle(context) {
      const account = activeAccount(context);
      const holder = checkedHolder(context, account);
      const { room } = context.params;
      const state = chatStateOf(context.store);
      const fields = state.rooms.get(holder)?.get(room);
      if (!fields || !takesPart(context.store, account, room)) throw new HttpError(404, 'No such document');
      Object.assign(fields, checkedRoomFields(await readJsonObject(context.request)));
      state.roomsVersion += 1;
      wake(state);
      return json({ ...fields });
    },
  },
];

/** The conversation of a name, for the server's own routes. */
export const conversationNamed = (store: StandinStore, name: string) =>
  chatStateOf(store).conversations.get(name);
