/*
 * Describes the feature to the navigation: route names, their params, and loaders that import the
 * state and screen table only when called.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';

export const NOTIFICATIONS_SCREENS = {
  APP_PORTAL: 'Portal',
  APP_ANNOUNCEMENT: 'Announcement',
} as const;

export type NotificationsParamList = {
  Portal: undefined;
  Announcement: { id: number };
};

export const notificationsFeature = {
  names: NOTIFICATIONS_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
