import type { FeatureSlice } from '@/navigation/featureManifest';
import { loyaltyInitialState, loyaltyReducer, rewardsInitialState, rewardsReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  rewards: { reducer: rewardsReducer, initialState: rewardsInitialState },
  loyalty: { reducer: loyaltyReducer, initialState: loyaltyInitialState },
} satisfies Record<string, FeatureSlice>;
