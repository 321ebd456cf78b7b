import type { FeatureManifest } from '@/navigation/featureManifest';

export const KEYLESS_ACCESS_SCREENS = {
  APP_KEYLESS_ACCESS: 'KeylessAccess',
  APP_KEYLESS_VISITOR_ACCESS: 'KeylessVisitorAccess',
  APP_KEYLESS_ACTIVITY_HISTORY: 'KeylessActivityHistory',
  APP_KEYLESS_ACCESS_KEYCHAIN_DETAILS: 'KeylessAccessKeychainDetails',
  APP_KEYLESS_ACCESS_HISTORY_DETAILS: 'KeylessAccessHistoryDetails',
  APP_KEYLESS_ACCESS_CREATE_KEY: 'KeylessAccessCreateKey',
} as const;

export type KeylessAccessParamList = {
  /** Handed back by the page viewer when a ButterflyMX sign-in reaches its return address. */
  KeylessAccess: { reachedAddress?: string; butterflyMXState?: string } | undefined;
  KeylessVisitorAccess: undefined;
  KeylessActivityHistory: undefined;
  // The provider's ids, as text whatever type the provider gave them.
  KeylessAccessKeychainDetails: { keychainId: string };
  KeylessAccessHistoryDetails: { releaseId: string };
  KeylessAccessCreateKey: undefined;
};

export const keylessAccessFeature = {
  names: KEYLESS_ACCESS_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
