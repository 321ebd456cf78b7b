/*
 * Declares the transit feature, which has no screens and loads its state on demand.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';

export const TRANSIT_SCREENS = {} as const;

export const transitFeature = {
  names: TRANSIT_SCREENS,
  state: () => import('./state/slices'),
} satisfies FeatureManifest;
