import { randomUUID } from 'node:crypto';

import { HttpError } from './responses';
import type { StandinStore } from './store';
import type { Account, AccountUser, RecordFields } from './types';
import { keepUpload } from './uploads';

const USER_TEXT_FIELDS = ['firstName', 'lastName', 'email'] as const;
const RECORD_TEXT_FIELDS = ['zipCode', 'apartment', 'street'] as const;
// A stored name is later joined to an asset-store folder, so it must not carry a path.
const PLAIN_FILE_NAME = /^[\w][\w.-]*$/;

function isFile(value: unknown): value is Blob {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

function text(name: string, value: unknown): string {
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
}

function phoneNumber(value: unknown): number {
  // Forms send every value as text; the record keeps the phone as a whole number, 0 when absent.
  if (value === '') return 0;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw new HttpError(400, 'phone must be a number');
}

function avatarName(store: StandinStore, account: Account, value: unknown): string {
  if (isFile(value)) {
    const extension = value.type === 'image/png' ? 'png' : 'jpg';
    return keepUpload(store, `avatar-${account.user.id}-${randomUUID().slice(0, 8)}.${extension}`, value);
  }
  if (typeof value === 'string' && PLAIN_FILE_NAME.test(value)) return value;
  throw new HttpError(400, 'avatar must be a picture file or a stored file name');
}

/**
 * Applies the known fields of a profile save, all or none; unknown fields are ignored so that ids, the
 * role and the building stay the server's.
 */
export function applyProfileChanges(
  store: StandinStore,
  account: Account,
  entries: [string, unknown][],
): void {
  const user: Partial<AccountUser> = {};
  const fields: RecordFields = {};
  for (const [name, value] of entries) {
    if ((USER_TEXT_FIELDS as readonly string[]).includes(name)) {
      user[name as (typeof USER_TEXT_FIELDS)[number]] = text(name, value);
    } else if ((RECORD_TEXT_FIELDS as readonly string[]).includes(name)) {
      fields[name as (typeof RECORD_TEXT_FIELDS)[number]] = text(name, value);
    } else if (name === 'phone') {
      fields.phone = phoneNumber(value);
    } else if (name === 'avatar') {
      user.avatar = avatarName(store, account, value);
    }
  }
  if (user.email !== undefined) {
    // Sign-in finds accounts by e-mail, so it must stay a unique address.
    if (!/^\S+@\S+\.\S+$/.test(user.email)) throw new HttpError(400, 'Invalid email format');
    const holder = store.findByEmail(user.email);
    if (holder && holder !== account) throw new HttpError(400, 'Email is already in use');
  }
  Object.assign(account.user, user);
  Object.assign(account.fields, fields);
}
