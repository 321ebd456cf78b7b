import type { FeatureSlice } from '@/navigation/featureManifest';
import { feedInitialState, feedNewsInitialState, feedNewsReducer, feedReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  feed: { reducer: feedReducer, initialState: feedInitialState },
  feedNews: { reducer: feedNewsReducer, initialState: feedNewsInitialState },
} satisfies Record<string, FeatureSlice>;
