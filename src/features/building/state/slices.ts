import type { FeatureSlice } from '@/navigation/featureManifest';
import { buildingInitialState, buildingReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  building: { reducer: buildingReducer, initialState: buildingInitialState },
} satisfies Record<string, FeatureSlice>;
