// How each activity is earned: "app" ones the app completes itself after the action, "server" ones
// the server grants with the feature's own request; "none" is known to the loyalty screens only.
export const ACTIVITY_ALIAS_KINDS = {
  'community-essentials:open': 'app',
  'perks:open': 'app',
  'pay-rent:fulfill': 'app',
  'packages:open-details': 'app',
  'keyless:init': 'app',
  'keyless:init-all': 'app',
  'keyless:add-guest': 'app',
  'amenity:free:first': 'server',
  'amenity:free': 'server',
  'amenity:paid:first': 'server',
  'amenity:paid': 'server',
  'event:sign-up': 'server',
  'service:sign-up:first': 'server',
  'service:sign-up': 'server',
  'maintenance:request': 'server',
  'guest-management:add-guest': 'server',
  'groups:join:first': 'server',
  'groups:like-post': 'server',
  'groups:create-post:first': 'server',
  'groups:leave-comment:first': 'none',
  'checklists:complete': 'server',
  'survey:complete': 'server',
} as const;

type AliasKinds = typeof ACTIVITY_ALIAS_KINDS;

export type LoyaltyActivityAlias = keyof AliasKinds;

export type AppCompletedAlias = {
  [Alias in LoyaltyActivityAlias]: AliasKinds[Alias] extends 'app' ? Alias : never;
}[LoyaltyActivityAlias];
