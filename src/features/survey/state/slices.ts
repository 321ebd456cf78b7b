import type { FeatureSlice } from '@/navigation/featureManifest';
import { surveyInitialState, surveyReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  survey: { reducer: surveyReducer, initialState: surveyInitialState },
} satisfies Record<string, FeatureSlice>;
