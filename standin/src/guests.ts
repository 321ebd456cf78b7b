/*
 * Keeps a guest list per resident account and serves the routes that list, add, replace and delete
 * guests. Each handler first settles who is calling, then, for a single guest, that the caller
 * owns it, and a save then turns its form fields into a complete record. The lists are live arrays
 * held in a book tied to the store, so handlers change them in place and answer with copies.
 * Refusals are thrown as HttpError from whichever check fails.
 */
import { randomUUID } from 'node:crypto';

import { readFields } from './body';
import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import { DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import type { Account } from './types';
import { keepUpload } from './uploads';
import { keptWithStore } from './perStore';

export interface StandinGuest {
  id: number;
  avatar: string | null;
  name: string;
  email: string;
  phone: number | null;
  company: string;
  type: string;
  notes: string;
  keyAccess: boolean;
  banned: boolean;
  mode: string;
  startTime: string;
  endTime: string;
  /**
   * Weekday numbers from 0 to 6, as the save check enforces; empty when the schedule names no
   * days.
   */
  periodicity: number[];
  monthlyPermission: string;
}

export const GUEST_TYPES = [
  'Friend',
  'Relative',
  'Personal Trainer',
  'Housekeeper',
  'Handyman',
  'Dog Walker',
  'Other',
];
const MODES = ['daily', 'weekly', 'monthly', 'custom'];
const NOTES_MAX = 255;
// A stored name is later joined to an asset-store folder, so it must not carry a path.
const PLAIN_FILE_NAME = /^[\w][\w.-]*$/;

// Nine to five in the building's zone (Chicago, winter time), on days whose date does not count.
const NINE = '2024-03-04T15:00:00.000Z';
/**
 * Winter time in Chicago is six hours behind UTC, so 23:00Z is 17:00 there.
 */
const FIVE = '2024-03-04T23:00:00.000Z';

/**
 * Fills in a plain daily guest, so that each seed entry states just what sets it apart. The given
 * fields are spread last and override the defaults.
 */
const guest = (fields: Partial<StandinGuest> & Pick<StandinGuest, 'id' | 'name' | 'type'>): StandinGuest => ({
  avatar: null,
  email: '',
  phone: null,
  company: '',
  notes: '',
  keyAccess: false,
  banned: false,
  mode: 'daily',
  startTime: NINE,
  endTime: FIVE,
  periodicity: [],
  monthlyPermission: '',
  ...fields,
});

// Newest first, as the server lists them; one of each schedule, one banned.
function seedGuests(): Map<number, StandinGuest[]> {
  // The map and its records are built anew on each call, so changing one book's guests cannot
  // alter another's.
  return new Map([
    [
      DEMO_RESIDENT.accountId,
      [
        guest({
          id: 904,
          name: 'Maria Lopez',
          type: 'Housekeeper',
          avatar: 'placeholder.png',
          email: 'maria@sparkle.demo.test',
          phone: 3125550142,
          company: 'Sparkle Cleaning',
          notes: 'Has her own supplies; please let her into the storage room.',
          keyAccess: true,
          mode: 'weekly',
          periodicity: [1, 5],
        }),
        guest({
          id: 903,
          name: 'Tom Becker',
          type: 'Dog Walker',
          startTime: '2024-03-04T13:00:00.000Z',
          endTime: '2024-03-04T14:00:00.000Z',
        }),
        guest({
          id: 902,
          name: 'Nora Price',
          type: 'Relative',
          mode: 'monthly',
          monthlyPermission: 'Every last Sunday of the month',
          keyAccess: true,
        }),
        guest({
          id: 901,
          name: 'Jake Miller',
          type: 'Friend',
          banned: true,
          mode: 'custom',
          startTime: '2024-03-05T15:00:00.000Z',
          endTime: '2024-03-07T00:30:00.000Z',
        }),
      ],
    ],
  ]);
}

interface GuestBook {
  byAccount: Map<number, StandinGuest[]>;
  /**
   * One counter serves all accounts in the book. It starts at 1000, above the seeded 901 to 904,
   * so a new guest cannot take a seeded id.
   */
  nextId: number;
}

const bookOf = keptWithStore<GuestBook>(() => ({ byAccount: seedGuests(), nextId: 1000 }));

/** The guests of one account, newest first; an empty list for one that has none. */
export function guestsOf(store: StandinStore, account: Pick<Account, 'user'>): StandinGuest[] {
  const { byAccount } = bookOf(store);
  let list = byAccount.get(account.user.id);
  if (!list) {
    list = [];
    // The empty list is put in the map before it is returned, because callers add to the returned
    // array; a list left out of the map would lose the new guest.
    byAccount.set(account.user.id, list);
  }
  return list;
}

// Guests are a resident's own: staff and managers have none to keep.
function residentOf(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents keep a guest list');
  return account;
}

function ownGuest(context: RouteContext, account: Account): StandinGuest {
  // The search covers the caller's own list alone. An id that is not numeric becomes NaN, which
  // equals no id, so it ends in the same 404.
  const found = guestsOf(context.store, account).find(({ id }) => id === Number(context.params.id));
  // Someone else's guest is answered as missing, so ids cannot be probed.
  if (!found) throw new HttpError(404, 'Guest not found');
  // This is the stored record itself, not a copy: PUT and DELETE find its place with indexOf,
  // which compares by identity.
  return found;
}

/**
 * Recognises an upload by its arrayBuffer method rather than its class. The null test is needed
 * because typeof null is also 'object'.
 */
const isFile = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';

function text(fields: Map<string, unknown>, name: string): string {
  // A field left out reads as empty text, so optional fields may be omitted, while a file sent in
  // a text field is refused.
  const value = fields.get(name) ?? '';
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
}

function time(fields: Map<string, unknown>, name: string): string {
  const value = text(fields, name);
  if (Number.isNaN(Date.parse(value))) throw new HttpError(400, `${name} must be a date and time`);
  // Stores one form whatever offset was sent: '2024-03-04T09:00:00-06:00' becomes
  // '2024-03-04T15:00:00.000Z'. Empty text does not parse and was refused above.
  return new Date(value).toISOString();
}

function phone(fields: Map<string, unknown>): number | null {
  const value = text(fields, 'phone');
  // A form turns a null value into the text 'null', so that and empty text both mean no phone.
  if (value === 'null' || value === '') return null;
  if (!/^\d{10}$/.test(value)) throw new HttpError(400, 'phone must be ten digits');
  return Number(value);
}

function periodicity(fields: Map<string, unknown>): number[] {
  let days: unknown;
  try {
    days = JSON.parse(text(fields, 'periodicity') || '[]');
  } catch {
    // Text that is not JSON becomes null, which fails the array test below and gets the same 400
    // as a bad list.
    days = null;
  }
  // '[1,3]' passes; '[7]', '[1.5]' and '{}' do not. An empty list passes, and order and repeats
  // are kept as sent.
  if (!Array.isArray(days) || !days.every((day) => Number.isInteger(day) && day >= 0 && day <= 6))
    throw new HttpError(400, 'periodicity must be a list of weekdays');
  return days as number[];
}

function avatar(store: StandinStore, fields: Map<string, unknown>, kept: string | null): string | null {
  // Leaving the field out keeps the present picture, or null for a new guest. Sending it empty is
  // different: the name pattern needs at least one character, so that is refused.
  if (!fields.has('avatar')) return kept;
  const value = fields.get('avatar');
  if (isFile(value)) return keepUpload(store, `guest-${randomUUID().slice(0, 8)}.jpg`, value);
  if (typeof value === 'string' && PLAIN_FILE_NAME.test(value)) return value;
  throw new HttpError(400, 'avatar must be a picture file or a stored file name');
}

/** The guest a save describes, checked whole before anything is stored. */
async function guestFromBody(context: RouteContext, id: number, kept?: StandinGuest): Promise<StandinGuest> {
  // In a Map the last of several fields with the same name wins.
  const fields = new Map(await readFields(context.request));
  const name = text(fields, 'name').trim();
  if (name === '') throw new HttpError(400, 'Name is required');
  const type = text(fields, 'type');
  if (!GUEST_TYPES.includes(type)) throw new HttpError(400, 'Unknown guest type');
  const mode = text(fields, 'mode');
  if (!MODES.includes(mode)) throw new HttpError(400, 'Unknown schedule');
  const notes = text(fields, 'notes');
  // A note of exactly 255 characters still passes.
  if (notes.length > NOTES_MAX) throw new HttpError(400, 'Max length of note is 255 characters');
  const keyAccess = text(fields, 'keyAccess');
  if (keyAccess !== 'true' && keyAccess !== 'false')
    throw new HttpError(400, 'keyAccess must be true or false');
  return {
    id,
    avatar: avatar(context.store, fields, kept?.avatar ?? null),
    name,
    email: text(fields, 'email'),
    phone: phone(fields),
    company: text(fields, 'company'),
    type,
    notes,
    keyAccess: keyAccess === 'true',
    // The server's own mark: no save can lift or set it.
    banned: kept?.banned ?? false,
    mode,
    startTime: time(fields, 'startTime'),
    endTime: time(fields, 'endTime'),
    periodicity: periodicity(fields),
    monthlyPermission: text(fields, 'monthlyPermission'),
  };
}

/**
 * The weekday list is the one nested value in a record, so it is copied separately; a plain spread
 * would share the stored array.
 */
const copy = (record: StandinGuest) => ({ ...record, periodicity: [...record.periodicity] });

export const GUEST_ROUTES = [
  {
    method: 'GET',
    pattern: ['client', 'guests'],
    handle(context: RouteContext): Response {
      return json(guestsOf(context.store, residentOf(context)).map(copy));
    },
  },
  {
    method: 'POST',
    pattern: ['client', 'guest'],
    async handle(context: RouteContext): Promise<Response> {
      const account = residentOf(context);
      const book = bookOf(context.store);
      const record = await guestFromBody(context, book.nextId);
      // The counter moves on after the form has passed, so a refused save uses up no id.
      book.nextId += 1;
      guestsOf(context.store, account).unshift(record);
      return json(copy(record));
    },
  },
  {
    method: 'PUT',
    pattern: ['client', 'guest', ':id'],
    async handle(context: RouteContext): Promise<Response> {
      const account = residentOf(context);
      // Ownership is settled before the body is read, so another resident's guest gives 404
      // whatever the form holds.
      const kept = ownGuest(context, account);
      const record = await guestFromBody(context, kept.id, kept);
      const list = guestsOf(context.store, account);
      // The new record takes the old one's place, so an edit does not move the guest. It replaces
      // the whole record: an email left out of the form becomes empty, while id and ban carry
      // over.
      list[list.indexOf(kept)] = record;
      return json(copy(record));
    },
  },
  {
    method: 'DELETE',
    pattern: ['client', 'guest', ':id'],
    handle(context: RouteContext): Response {
      const account = residentOf(context);
      const kept = ownGuest(context, account);
      const list = guestsOf(context.store, account);
      // Nothing is awaited between the lookup and this line, so the record is still in the list
      // and indexOf finds it.
      list.splice(list.indexOf(kept), 1);
      return json({});
    },
  },
];
