import type { FeatureSlice } from '@/navigation/featureManifest';
import { guestsInitialState, guestsReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  guests: { reducer: guestsReducer, initialState: guestsInitialState },
} satisfies Record<string, FeatureSlice>;
