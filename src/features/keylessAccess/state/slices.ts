import type { FeatureSlice } from '@/navigation/featureManifest';
import { keylessInitialState, keylessReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  keylessAccess: { reducer: keylessReducer, initialState: keylessInitialState },
} satisfies Record<string, FeatureSlice>;
