import type { FeatureSlice } from '@/navigation/featureManifest';
import { valetInitialState, valetReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  valet: { reducer: valetReducer, initialState: valetInitialState },
} satisfies Record<string, FeatureSlice>;
