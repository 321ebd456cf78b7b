import type { FeatureSlice } from '@/navigation/featureManifest';
import { maintenanceRequestsInitialState, maintenanceRequestsReducer } from './reducer';
import { maintenanceRequestsFilterInitialState, maintenanceRequestsFilterReducer } from './filterReducer';

// The store's slices this feature owns, under the keys their stored data is kept by.
export const slices = {
  maintenanceRequests: {
    reducer: maintenanceRequestsReducer,
    initialState: maintenanceRequestsInitialState,
  },
  maintenanceRequestsFilter: {
    reducer: maintenanceRequestsFilterReducer,
    initialState: maintenanceRequestsFilterInitialState,
  },
} satisfies Record<string, FeatureSlice>;
