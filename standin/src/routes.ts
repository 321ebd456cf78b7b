import { randomUUID } from 'node:crypto';

import { readFields, readJsonObject } from './body';
import { BUILDING_ROUTES } from './building';
import { CALL_ROUTES } from './calls';
import { CHAT_ROUTES } from './chat';
import { CHECKLIST_ROUTES } from './checklists';
import { signedInAccount, type Route, type RouteContext } from './context';
import { DEACTIVATION_ROUTES } from './deactivation';
import { EVENT_ROUTES } from './events';
import { FEED_ROUTES } from './feed';
import { FOOD_ROUTES } from './mealMe';
import { GROUP_ROUTES } from './groups';
import { GUEST_ROUTES } from './guests';
import { HOMEPAGE_ROUTES } from './homepage';
import { KEYLESS_ROUTES } from './keyless';
import { LOYALTY_ROUTES } from './loyalty';
import { MAINTENANCE_ROUTES } from './maintenance';
import { MAINTENANCE_RECORD_ROUTES } from './maintenanceRecords';
import { MAILS_ROUTES } from './mails';
import { NOTIFICATION_ROUTES } from './notifications';
import { PASSWORD_ROUTES, passwordOf } from './password';
import { PACKAGE_DELIVERY_ROUTES } from './packageDelivery';
import { PACKAGE_ROUTES } from './packages';
import { PERK_ROUTES } from './perks';
import { applyProfileChanges } from './profile';
import { userRecordOf } from './records';
import { REGISTRATION_ROUTES } from './registration';
import { RENT_ROUTES } from './rent';
import { RESERVATION_ROUTES } from './reservations';
import { SERVICE_ROUTES } from './services';
import { HttpError, json } from './responses';
import { REWARD_ROUTES } from './rewards';
import { SURVEY_ROUTES } from './survey';
import { TRANSIT_ROUTES } from './transit';
import { issuedCardOf } from './cardSdk';
import type { StandinStore } from './store';
import { USER_ROLES, type StoredCard } from './types';
import { VALET_ROUTES } from './valet';

// Test tokens of the card SDK; any other "tok_" token stands for a generic test card.
const CARD_LAST4: Record<string, string> = {
  tok_visa: '4242',
  tok_visa_debit: '5556',
  tok_mastercard: '4444',
  tok_mastercard_debit: '8210',
  tok_amex: '8431',
  tok_discover: '1117',
};

/**
 * Builds the card from defaults, then lays over it whatever `issuedCardOf` gives for the token,
 * which is why that spread comes last. `tok_amex` ends in 8431, while an unlisted `tok_abc` ends
 * in 4242 unless the issued card says otherwise. The id keeps 24 of the UUID's 32 hex digits.
 */
function cardFromToken(store: StandinStore, token: string): StoredCard {
  return {
    id: `card_${randomUUID().replace(/-/g, '').slice(0, 24)}`,
    last4: CARD_LAST4[token] ?? '4242',
    exp_month: 12,
    exp_year: new Date().getFullYear() + 3,
    // A token the stand-in's card library made carries the card it was made of.
    ...issuedCardOf(store, token),
  };
}

async function signIn(context: RouteContext): Promise<Response> {
  const { email, password } = await readJsonObject(context.request);
  if (typeof email !== 'string' || email === '' || typeof password !== 'string' || password === '') {
    throw new HttpError(400, 'Email and password are required');
  }
  const account = context.store.findByEmail(email);
  // An unknown email and a wrong password get the same answer, so it does not tell which accounts
  // exist.
  if (!account || password !== passwordOf(account, context.password))
    throw new HttpError(400, 'Invalid email or password');
  return json({ token: context.store.issueToken(account), role: account.user.role });
}

/**
 * One route per role, at its lower-cased name: `PropertyManager` answers at `propertymanager`. An
 * account of another role gets a 403 there.
 */
const roleRoutes: Route[] = USER_ROLES.map((role) => ({
  method: 'GET',
  pattern: [role.toLowerCase()],
  handle(context) {
    const account = signedInAccount(context);
    if (account.user.role !== role) throw new HttpError(403, `This account is not a ${role} account`);
    return json(userRecordOf(account, context.store));
  },
}));

/**
 * Where two patterns fit the same request the earlier one wins, so a new group with placeholders
 * can hide routes below it.
 */
export const ROUTES: Route[] = [
  // First, so that "activation/resend/..." is not read as an activation link.
  ...PASSWORD_ROUTES,
  { method: 'POST', pattern: ['session'], handle: signIn },
  ...DEACTIVATION_ROUTES,
  ...roleRoutes,
  ...BUILDING_ROUTES,
  ...FOOD_ROUTES,
  ...LOYALTY_ROUTES,
  ...REWARD_ROUTES,
  ...NOTIFICATION_ROUTES,
  ...MAILS_ROUTES,
  ...SURVEY_ROUTES,
  ...HOMEPAGE_ROUTES,
  ...MAINTENANCE_ROUTES,
  ...MAINTENANCE_RECORD_ROUTES,
  ...PERK_ROUTES,
  ...PACKAGE_DELIVERY_ROUTES,
  ...PACKAGE_ROUTES,
  ...TRANSIT_ROUTES,
  ...EVENT_ROUTES,
  ...RESERVATION_ROUTES,
  ...GUEST_ROUTES,
  ...RENT_ROUTES,
  ...VALET_ROUTES,
  ...KEYLESS_ROUTES,
  ...FEED_ROUTES,
  ...GROUP_ROUTES,
  ...SERVICE_ROUTES,
  ...REGISTRATION_ROUTES,
  ...CHAT_ROUTES,
  ...CALL_ROUTES,
  ...CHECKLIST_ROUTES,
  {
    method: 'PUT',
    pattern: ['client', ':id'],
    // The demo resident saves under 7, the record id, and deletes under 40, the account id.
    // Ownership is checked before the body is read, and the answer is built after the changes so
    // that it shows them.
    async handle(context) {
      const account = signedInAccount(context);
      // Saves name the role record's id whatever the role, so staff edit their record through this path too.
      if (Number(context.params.id) !== account.id)
        throw new HttpError(403, 'You can only change your own profile');
      applyProfileChanges(context.store, account, await readFields(context.request));
      return json(userRecordOf(account, context.store));
    },
  },
  {
    method: 'DELETE',
    pattern: ['client', ':id'],
    handle(context) {
      const account = signedInAccount(context);
      // Deletion names the account id, not the role record's id that saves use.
      if (Number(context.params.id) !== account.user.id) {
        throw new HttpError(403, 'You can only delete your own account');
      }
      context.store.removeAccount(account.user.id);
      return json({});
    },
  },
  {
    method: 'GET',
    pattern: ['creditcard'],
    // Answers JSON `null` while the account has no card, as every seeded account does at first.
    handle(context) {
      return json(signedInAccount(context).card);
    },
  },
  {
    method: 'POST',
    pattern: ['creditcard'],
    async handle(context) {
      const account = signedInAccount(context);
      const { token } = await readJsonObject(context.request);
      if (typeof token !== 'string' || token === '') throw new HttpError(400, 'A card token is required');
      // The bare prefix is refused too; at least one character must follow it.
      if (!token.startsWith('tok_') || token.length <= 'tok_'.length)
        throw new HttpError(400, 'Invalid card token');
      // Replaces any earlier card: an account holds one.
      account.card = cardFromToken(context.store, token);
      return json(account.card);
    },
  },
  {
    method: 'GET',
    pattern: ['activation', ':value', ':hash'],
    handle({ params, store }) {
      if (!store.consumeActivation(params.value, params.hash)) {
        throw new HttpError(400, 'Activation link mismatch');
      }
      return json({ message: 'Account activated' });
    },
  },
];

/**
 * Gives the placeholder values, or null when the path does not fit. A pattern without placeholders
 * gives an empty object, which still counts as a match in `findRoute` because objects are truthy.
 */
function matchPattern(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index];
    if (part.startsWith(':')) {
      // Only `:id` demands digits, so `client/abc` does not fit the profile routes; other
      // placeholders take any segment. Values stay text, hence the `Number(...)` in the handlers.
      if (part === ':id' && !/^\d+$/.test(segment)) return null;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/**
 * A path known only under another method also gives null, the same as an unknown path. A caller
 * can pass its own `routes` to search another table.
 */
export function findRoute(
  method: string,
  segments: string[],
  routes: readonly Route[] = ROUTES,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPattern(route.pattern, segments);
    if (params) return { route, params };
  }
  return null;
}
