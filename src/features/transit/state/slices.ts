import type { FeatureSlice } from '@/navigation/featureManifest';
import { transitInitialState, transitReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  transit: { reducer: transitReducer, initialState: transitInitialState },
} satisfies Record<string, FeatureSlice>;
