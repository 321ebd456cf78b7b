import type { FeatureSlice } from '@/navigation/featureManifest';
import { foodDeliveryInitialState, foodDeliveryReducer } from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  foodDelivery: { reducer: foodDeliveryReducer, initialState: foodDeliveryInitialState },
} satisfies Record<string, FeatureSlice>;
