import type { FeatureSlice } from '@/navigation/featureManifest';
import { checklistsInitialState, checklistsReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  checklists: { reducer: checklistsReducer, initialState: checklistsInitialState },
} satisfies Record<string, FeatureSlice>;
