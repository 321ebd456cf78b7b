import { readFields } from './body';
import { findCommunityCode } from './communityCodes';
import { HttpError, json } from './responses';
import type { StandinStore } from './store';
import type { Account } from './types';

/** A resident who registered and has not opened the activation link yet. */
export interface PendingRegistration {
  id: number;
  accountId: number;
  email: string;
  firstName: string;
  lastName: string;
  apartment: string;
  phone: number;
  buildingId: number;
  manualApproval: boolean;
}

// Every part the registration form sends; the server refuses a body that lacks one.
const REQUIRED_PARTS = [
  'birth',
  'gender',
  'street',
  'zipCode',
  'newsletter',
  'notification',
  'fromFacebook',
  'email',
  'firstName',
  'password',
  'lastName',
  'apartment',
  'code',
  'phone',
] as const;
type RequiredPart = (typeof REQUIRED_PARTS)[number];

const EMAIL_SHAPE = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;
const DIGITS = /^\d+$/;

// Keyed by the account map the store holds: a reset replaces that map, and with it every registration
// made since goes too.
const pendingByStore = new WeakMap<Map<number, Account>, Map<string, PendingRegistration>>();

function pendingOf(store: StandinStore): Map<string, PendingRegistration> {
  let pending = pendingByStore.get(store.accounts);
  if (!pending) {
    pending = new Map();
    pendingByStore.set(store.accounts, pending);
  }
  return pending;
}

/** The registration waiting for activation under that e-mail, if any. */
export const findPendingRegistration = (store: StandinStore, email: string) =>
  pendingOf(store).get(email.toLowerCase());

function isFile(value: unknown): value is Blob {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

function readParts(entries: [string, unknown][]): Record<RequiredPart, string> {
  const parts = new Map(entries);
  const values = {} as Record<RequiredPart, string>;
  for (const name of REQUIRED_PARTS) {
    const value = parts.get(name);
    if (value === undefined) throw new HttpError(400, `${name} is required`);
    // JSON bodies may carry numbers and flags; form parts are always text.
    if (typeof value === 'number' || typeof value === 'boolean') values[name] = String(value);
    else if (typeof value === 'string') values[name] = value;
    else throw new HttpError(400, `${name} must be a text`);
  }
  const avatar = parts.get('avatar');
  if (avatar !== undefined && !isFile(avatar)) throw new HttpError(400, 'avatar must be a picture file');
  return values;
}

function nextIds(store: StandinStore, pending: Map<string, PendingRegistration>) {
  const records = [...store.accounts.values(), ...pending.values()];
  const id = Math.max(0, ...records.map((record) => record.id)) + 1;
  const accountId =
    Math.max(
      0,
      ...[...store.accounts.values()].map((account) => account.user.id),
      ...[...pending.values()].map((registration) => registration.accountId),
    ) + 1;
  return { id, accountId };
}

async function register({ request, store }: { request: Request; store: StandinStore }): Promise<Response> {
  const values = readParts(await readFields(request));
  for (const name of ['email', 'firstName', 'lastName', 'password', 'apartment'] as const) {
    if (values[name].trim() === '') throw new HttpError(400, `${name} is required`);
  }
  if (!EMAIL_SHAPE.test(values.email)) throw new HttpError(400, 'Invalid email format');
  if (!DIGITS.test(values.phone)) throw new HttpError(400, 'phone must be a number');
  const community = DIGITS.test(values.code) ? findCommunityCode(Number(values.code)) : undefined;
  if (!community) throw new HttpError(400, 'Invalid community code');

  const pending = pendingOf(store);
  const key = values.email.toLowerCase();
  // Sign-in finds accounts by e-mail, so an address can belong to one account only.
  if (store.findByEmail(values.email) || pending.has(key)) {
    throw new HttpError(400, 'Email is already in use');
  }
  const building = store.buildings.get(community.buildingId);
  if (!building) throw new HttpError(400, 'Invalid community code');

  // The password is not kept: nothing here signs the new account in before it is activated.
  const registration: PendingRegistration = {
    ...nextIds(store, pending),
    email: values.email,
    firstName: values.firstName,
    lastName: values.lastName,
    apartment: values.apartment,
    phone: Number(values.phone),
    buildingId: building.id,
    manualApproval: community.manualApproval,
  };
  pending.set(key, registration);

  return json({
    id: registration.id,
    user: {
      id: registration.accountId,
      firstName: registration.firstName,
      lastName: registration.lastName,
      email: registration.email,
      avatar: '',
      role: 'Client',
    },
    phone: registration.phone,
    apartment: registration.apartment,
    street: values.street,
    zipCode: values.zipCode,
    buildingId: { id: building.id, name: building.name, manualApproval: registration.manualApproval },
  });
}

export const REGISTRATION_ROUTES = [{ method: 'POST', pattern: ['client'], handle: register }];
