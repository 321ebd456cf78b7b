import type { FeatureSlice } from '@/navigation/featureManifest';
import {
  bookingTypesInitialState,
  bookingTypesReducer,
  servicesInitialState,
  servicesReducer,
} from './reducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  services: { reducer: servicesReducer, initialState: servicesInitialState },
  bookingTypes: { reducer: bookingTypesReducer, initialState: bookingTypesInitialState },
} satisfies Record<string, FeatureSlice>;
