import { readJsonObject } from './body';
import type { Route, RouteContext } from './context';
import { HttpError, json } from './responses';
import { DEMO_RESIDENT } from './seed';
import type { Account } from './types';

/** A recovery link that was "sent" to the demo resident: it sets a new password once. */
export const PASSWORD_RESET_EMAIL = DEMO_RESIDENT.email;
export const PASSWORD_RESET_HASH = 'demo-password-reset-hash';

export const PASSWORD_LINK_MISMATCH = 'Password reset link mismatch';

const RESET_SEEDS: Readonly<Record<string, readonly string[]>> = {
  [PASSWORD_RESET_EMAIL]: [PASSWORD_RESET_HASH],
};

interface AccountPassword {
  /** Set once the account chose its own password; until then the demo password signs it in. */
  password?: string;
  resetHashes: Set<string>;
}

// Hangs off the seeded records, as loyalty data does: a reset makes fresh records and brings the seed back.
const accountPasswords = new WeakMap<Account, AccountPassword>();

function passwordStateOf(account: Account): AccountPassword {
  let state = accountPasswords.get(account);
  if (!state) {
    state = { resetHashes: new Set(RESET_SEEDS[account.user.email] ?? []) };
    accountPasswords.set(account, state);
  }
  return state;
}

/** The password that signs the account in: its own once changed through a recovery link, else the demo one. */
export function passwordOf(account: Account, demoPassword: string): string {
  return passwordStateOf(account).password ?? demoPassword;
}

const EMAIL_SHAPE = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;

function requireEmail(value: string) {
  if (!EMAIL_SHAPE.test(value)) throw new HttpError(400, 'Invalid email format');
}

// The same answer whether or not the address has an account: a link request must not tell who is registered.
const linkSent = () =>
  json({ message: 'If this address has an account, an email with a link is on its way' });

async function changePassword({ request, params, store }: RouteContext): Promise<Response> {
  const { hash, password } = await readJsonObject(request);
  if (typeof hash !== 'string' || hash === '') throw new HttpError(400, 'A reset hash is required');
  if (typeof password !== 'string' || password === '') throw new HttpError(400, 'A new password is required');
  const account = store.findByEmail(params.email);
  const state = account ? passwordStateOf(account) : undefined;
  // An unknown address gets the same refusal as a wrong hash, for the same reason as above.
  if (!state?.resetHashes.has(hash)) throw new HttpError(400, PASSWORD_LINK_MISMATCH);
  state.resetHashes.delete(hash);
  state.password = password;
  return json({ message: 'Password changed' });
}

/** Must be looked up before "activation/:value/:hash", which would take "resend" for a value. */
export const PASSWORD_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: ['password', ':email'],
    handle({ params }) {
      requireEmail(params.email);
      return linkSent();
    },
  },
  {
    method: 'GET',
    pattern: ['activation', 'resend', ':email'],
    handle({ params }) {
      requireEmail(params.email);
      return linkSent();
    },
  },
  { method: 'PUT', pattern: ['password', ':email'], handle: changePassword },
];
