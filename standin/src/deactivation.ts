import { signedInAccount, type Route, type RouteContext } from './context';
import { loyaltyOf } from './loyalty';
import { userRecordOf } from './records';
import { HttpError, json } from './responses';
import type { StandinStore } from './store';
import { USER_ROLES, type Account } from './types';

export const DEACTIVATED_MESSAGE = 'User deactivated';

// Kept beside the seeded records, not in them: a reset makes fresh records and with them every
// account is active again.
const deactivated = new WeakSet<Account>();

/** Marks the account deactivated until the next reset; false when no account has that e-mail. */
export function deactivateAccount(store: StandinStore, email: string): boolean {
  const account = store.findByEmail(email);
  if (!account) return false;
  deactivated.add(account);
  return true;
}

export const isDeactivated = (account: Account) => deactivated.has(account);

/** The caller's account; a deactivated one is refused with the server's own text. */
export function activeAccount(context: Pick<RouteContext, 'request' | 'store'>): Account {
  const account = signedInAccount(context);
  if (isDeactivated(account)) throw new HttpError(403, DEACTIVATED_MESSAGE);
  return account;
}

// The two requests by which the app learns at start and on return that an account was deactivated.
// They must stand before the plain routes of the same paths.
export const DEACTIVATION_ROUTES: Route[] = [
  ...USER_ROLES.map((role): Route => ({
    method: 'GET',
    pattern: [role.toLowerCase()],
    handle(context) {
      const account = activeAccount(context);
      if (account.user.role !== role) throw new HttpError(403, `This account is not a ${role} account`);
      return json(userRecordOf(account, context.store));
    },
  })),
  {
    method: 'GET',
    pattern: ['loyalty', 'client', 'app-activities'],
    handle(context) {
      const account = activeAccount(context);
      if (account.user.role !== 'Client') {
        throw new HttpError(403, 'Only residents take part in the loyalty program');
      }
      return json(loyaltyOf(account).activities);
    },
  },
];
