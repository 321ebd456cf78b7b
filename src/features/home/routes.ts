/*
 * Names the home feature's two routes, neither taking parameters, and describes the feature in a
 * manifest that imports its state and screen table on demand.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';

export const HOME_SCREENS = {
  HOME_PAGE: 'HOME_PAGE',
  APP_STAFF_HOME_PAGE: 'APP_STAFF_HOME_PAGE',
} as const;

export type HomeParamList = {
  HOME_PAGE: undefined;
  APP_STAFF_HOME_PAGE: undefined;
};

export const homeFeature = {
  names: HOME_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
