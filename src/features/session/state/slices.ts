import type { FeatureSlice } from '@/navigation/featureManifest';
import { sessionInitialState, sessionReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  session: { reducer: sessionReducer, initialState: sessionInitialState },
} satisfies Record<string, FeatureSlice>;
