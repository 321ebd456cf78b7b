import { randomInt, randomUUID } from 'node:crypto';

import type { Route, RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json, noContent } from './responses';
import { DEMO_RESIDENT } from './seed';
import type { StandinStore } from './store';
import type { Account, FeatureSwitch } from './types';

export interface StandinOpenpathEntry {
  id: number;
  name: string;
}

// The building's OpenPath entries, which a linked resident may open.
const OPENPATH_ENTRIES: Record<string, () => StandinOpenpathEntry[]> = {
  [DEMO_RESIDENT.email]: () => [
    { id: 801, name: 'Main Entrance' },
    { id: 802, name: 'Garage Gate' },
    { id: 803, name: 'Fitness Center' },
  ],
};

interface KeylessBook {
  /** The Latch verification code last mailed to each account, until it is used. */
  latchCodes: Map<number, string>;
  /** Latch tokens handed out, by the account they belong to. */
  latchTokens: Map<string, number>;
  /** Entries of each linked account; opening is checked against them. */
  openpathEntries: Map<number, StandinOpenpathEntry[]>;
  /** Entries opened, in order, for tests that check what reached the door. */
  opened: { accountId: number; entryId: number }[];
}

// Kept beside the seeded buildings, so that a reset, which makes them afresh, brings the seed back.
const books = new WeakMap<StandinStore['buildings'], KeylessBook>();

export function keylessOf(store: StandinStore): KeylessBook {
  let book = books.get(store.buildings);
  if (!book) {
    book = { latchCodes: new Map(), latchTokens: new Map(), openpathEntries: new Map(), opened: [] };
    books.set(store.buildings, book);
  }
  return book;
}

// Door providers serve residents of a building that has the provider switched on.
function providerResident(context: RouteContext, provider: FeatureSwitch): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents open doors');
  const building = context.store.buildings.get(account.buildingId);
  if (!building?.keylessAccessAvailable || !building[provider])
    throw new HttpError(403, 'This building does not offer this door provider');
  return account;
}

function linkedOpenpathResident(context: RouteContext): Account {
  const account = providerResident(context, 'openpathAvailable');
  if (!account.fields.openpathId) throw new HttpError(403, 'No OpenPath account is linked');
  return account;
}

export const KEYLESS_ROUTES: Route[] = [
  {
    method: 'POST',
    pattern: ['latch', 'user-auth'],
    handle(context) {
      const account = providerResident(context, 'latchAvailable');
      const code = String(randomInt(100000, 1000000));
      keylessOf(context.store).latchCodes.set(account.id, code);
      // The stand-in's mail goes to its own log, where the demo resident reads it.
      console.log(`standin: Latch verification code for ${account.user.email}: ${code}`);
      return json({ message: 'Verification code sent' });
    },
  },
  {
    method: 'GET',
    pattern: ['latch', 'token'],
    handle(context) {
      const account = providerResident(context, 'latchAvailable');
      const code = new URL(context.request.url).searchParams.get('verificationCode');
      const book = keylessOf(context.store);
      if (!code || book.latchCodes.get(account.id) !== code)
        throw new HttpError(400, 'Invalid verification code');
      book.latchCodes.delete(account.id);
      const accessToken = `latch-${randomUUID()}`;
      book.latchTokens.set(accessToken, account.id);
      return json({ access_token: accessToken, refresh_token: `latch-refresh-${randomUUID()}` });
    },
  },
  {
    method: 'POST',
    pattern: ['keyless', 'openpath', 'init'],
    handle(context) {
      const account = providerResident(context, 'openpathAvailable');
      const entries = OPENPATH_ENTRIES[account.user.email];
      if (!entries) throw new HttpError(404, 'No OpenPath user found for this account');
      const book = keylessOf(context.store);
      if (!book.openpathEntries.has(account.id)) book.openpathEntries.set(account.id, entries());
      account.fields.openpathId = `op-${account.id}`;
      return json({ openpathId: account.fields.openpathId });
    },
  },
  {
    method: 'DELETE',
    pattern: ['keyless', 'openpath', 'init'],
    handle(context) {
      const account = linkedOpenpathResident(context);
      account.fields.openpathId = null;
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: ['keyless', 'openpath', 'entry'],
    handle(context) {
      const account = linkedOpenpathResident(context);
      const entries = keylessOf(context.store).openpathEntries.get(account.id) ?? [];
      return json({ data: entries.map((entry) => ({ ...entry })) });
    },
  },
  {
    method: 'POST',
    pattern: ['keyless', 'openpath', 'entry', ':id', 'open'],
    handle(context) {
      const account = linkedOpenpathResident(context);
      const book = keylessOf(context.store);
      const entryId = Number(context.params.id);
      const entry = book.openpathEntries.get(account.id)?.find((item) => item.id === entryId);
      if (!entry) throw new HttpError(404, 'Entry not found');
      book.opened.push({ accountId: account.id, entryId });
      return new Response('OK', { status: 200, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
    },
  },
];
