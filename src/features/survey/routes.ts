import type { FeatureManifest } from '../../navigation/featureManifest';
import { surveyInitialState, surveyReducer } from './state/reducer';

export const SURVEY_SCREENS = {} as const;

export const surveyFeature = {
  names: SURVEY_SCREENS,
  slices: {
    survey: { reducer: surveyReducer, initialState: surveyInitialState },
  },
} satisfies FeatureManifest;
