import type { FeatureSlice } from '@/navigation/featureManifest';
import { neighbourhoodPerksInitialState, neighbourhoodPerksReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  perks: { reducer: neighbourhoodPerksReducer, initialState: neighbourhoodPerksInitialState },
} satisfies Record<string, FeatureSlice>;
