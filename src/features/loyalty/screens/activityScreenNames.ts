/*
 * Turns the alias of a loyalty activity into the screen a resident has to open for it, through one
 * table and one lookup that answers undefined for whatever the table does not hold.
 */
import { SCREEN_NAMES, type ScreenName } from '@/navigation/screenNames';

// Where each app activity is done; "survey:complete" has no screen of its own, as the survey comes to
// the resident by itself.
const SCREEN_BY_ALIAS: Record<string, ScreenName> = {
  'maintenance:request': SCREEN_NAMES.APP_MAINTENANCE,
  'amenity:free:first': SCREEN_NAMES.APP_RESERVATIONS,
  'amenity:paid:first': SCREEN_NAMES.APP_RESERVATIONS,
  'amenity:free': SCREEN_NAMES.APP_RESERVATIONS,
  'amenity:paid': SCREEN_NAMES.APP_RESERVATIONS,
  'community-essentials:open': SCREEN_NAMES.APP_BUILDING,
  'perks:open': SCREEN_NAMES.APP_PERKS,
  'keyless:add-guest': SCREEN_NAMES.APP_KEYLESS_ACCESS,
  'keyless:init': SCREEN_NAMES.APP_KEYLESS_ACCESS,
  'keyless:init-all': SCREEN_NAMES.APP_KEYLESS_ACCESS,
  'groups:join:first': SCREEN_NAMES.APP_GROUPS,
  'groups:create-post:first': SCREEN_NAMES.APP_GROUPS,
  'groups:leave-comment:first': SCREEN_NAMES.APP_GROUPS,
  'groups:like-post': SCREEN_NAMES.APP_GROUPS,
  'service:sign-up:first': SCREEN_NAMES.APP_SERVICES,
  'service:sign-up': SCREEN_NAMES.APP_SERVICES,
  'checklists:complete': SCREEN_NAMES.APP_CHECKLISTS,
  'packages:open-details': SCREEN_NAMES.APP_PACKAGES_PENDING,
  'pay-rent:fulfill': SCREEN_NAMES.PAYMENTS,
  'guest-management:add-guest': SCREEN_NAMES.APP_GUESTS,
  'event:sign-up': SCREEN_NAMES.APP_CALENDAR,
};

/**
 * Takes unknown, so an alias that is null or not a text gives undefined. Object.hasOwn keeps
 * inherited names out: plain indexing with 'constructor' would return a function instead of a
 * screen name. 'perks:open' gives APP_PERKS, while 'survey:complete' gives undefined.
 */
export const getScreenNameByActivityAlias = (alias: unknown): ScreenName | undefined =>
  typeof alias === 'string' && Object.hasOwn(SCREEN_BY_ALIAS, alias) ? SCREEN_BY_ALIAS[alias] : undefined;
