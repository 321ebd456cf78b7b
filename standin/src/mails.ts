/*
 * Serves a resident's six notification switches: GET answers the current ones, PUT replaces them
 * whole. Both handlers first pass ownResident, which settles who is asking, and then use one
 * WeakMap keyed by the account object. Defaults appear on the first read, and a refused PUT throws
 * before the map is touched.
 */
import { readJsonObject } from './body';
import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import type { Account } from './types';

// The order the app sends them in; answers keep it too.
export const MAIL_SETTING_FIELDS = [
  'disable_chat_notifications',
  'disable_check_ins',
  'disable_packages',
  'disable_chat_sms',
  'disable_mass_sms',
  'disable_email_reservations',
] as const;

/**
 * A field added to the list extends this type, the defaults and the validation at once.
 */
export type MailSettings = Record<(typeof MAIL_SETTING_FIELDS)[number], boolean>;

const allSent = (): MailSettings =>
  Object.fromEntries(MAIL_SETTING_FIELDS.map((field) => [field, false])) as MailSettings;

// Kept beside the seeded records, so a reset brings every resident back to receiving everything.
const settings = new WeakMap<Account, MailSettings>();

function settingsOf(account: Account): MailSettings {
  let stored = settings.get(account);
  if (!stored) {
    stored = allSent();
    settings.set(account, stored);
  }
  return stored;
}

// The path names the resident's role record; nobody reads or changes another person's choices.
function ownResident(context: RouteContext): Account {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents have notification settings');
  // A path id that is no number becomes NaN, which equals no record id and ends here as a 403.
  if (Number(context.params.id) !== account.id) {
    throw new HttpError(403, 'You can only manage your own notification settings');
  }
  return account;
}

export const MAILS_ROUTES = [
  {
    method: 'GET',
    pattern: ['client', ':id', 'mails'],
    handle(context: RouteContext): Response {
      return json({ ...settingsOf(ownResident(context)) });
    },
  },
  {
    method: 'PUT',
    pattern: ['client', ':id', 'mails'],
    async handle(context: RouteContext): Promise<Response> {
      const account = ownResident(context);
      const body = await readJsonObject(context.request);
      const invalid = MAIL_SETTING_FIELDS.filter((field) => typeof body[field] !== 'boolean');
      if (invalid.length > 0) throw new HttpError(400, `${invalid.join(', ')} must be true or false`);
      // Only the six known fields are copied, so extra keys in the body are dropped rather than
      // stored.
      const saved = Object.fromEntries(
        MAIL_SETTING_FIELDS.map((field) => [field, body[field] as boolean]),
      ) as MailSettings;
      settings.set(account, saved);
      return json({ ...saved });
    },
  },
];
