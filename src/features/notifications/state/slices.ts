import type { FeatureSlice } from '@/navigation/featureManifest';
import { portalInitialState, portalReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  portal: { reducer: portalReducer, initialState: portalInitialState },
} satisfies Record<string, FeatureSlice>;
