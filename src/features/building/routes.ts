/*
 * Registers the building feature, which has no screens, with state slices loaded on demand.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';

export const BUILDING_SCREENS = {} as const;

export const buildingFeature = {
  names: BUILDING_SCREENS,
  state: () => import('./state/slices'),
} satisfies FeatureManifest;
