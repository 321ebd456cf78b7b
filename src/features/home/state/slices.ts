import type { FeatureSlice } from '@/navigation/featureManifest';
import { homepageInitialState, homepageReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  homepage: { reducer: homepageReducer, initialState: homepageInitialState },
} satisfies Record<string, FeatureSlice>;
