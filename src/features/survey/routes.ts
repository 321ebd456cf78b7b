/*
 * Registers the survey feature with no screens and state that loads on demand.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';

export const SURVEY_SCREENS = {} as const;

export const surveyFeature = {
  names: SURVEY_SCREENS,
  state: () => import('./state/slices'),
} satisfies FeatureManifest;
