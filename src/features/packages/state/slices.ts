import type { FeatureSlice } from '@/navigation/featureManifest';
import { packagesInitialState, packagesReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  packages: { reducer: packagesReducer, initialState: packagesInitialState },
} satisfies Record<string, FeatureSlice>;
