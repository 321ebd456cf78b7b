import type { FeatureSlice } from '@/navigation/featureManifest';
import { billingInitialState, billingReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  billing: { reducer: billingReducer, initialState: billingInitialState },
} satisfies Record<string, FeatureSlice>;
