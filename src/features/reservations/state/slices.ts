import type { FeatureSlice } from '@/navigation/featureManifest';
import { reservationsInitialState, reservationsReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  reservations: { reducer: reservationsReducer, initialState: reservationsInitialState },
} satisfies Record<string, FeatureSlice>;
