import type { FeatureSlice } from '@/navigation/featureManifest';
import { eventsInitialState, eventsReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  events: { reducer: eventsReducer, initialState: eventsInitialState },
} satisfies Record<string, FeatureSlice>;
