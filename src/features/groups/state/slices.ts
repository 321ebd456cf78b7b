import type { FeatureSlice } from '@/navigation/featureManifest';
import { groupsInitialState, groupsReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  groups: { reducer: groupsReducer, initialState: groupsInitialState },
} satisfies Record<string, FeatureSlice>;
