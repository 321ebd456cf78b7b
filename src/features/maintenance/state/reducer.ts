import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';
import type { MaintenanceRequestRecord } from '../types';
import { MAINTENANCE_REQUESTS_ACTION_TYPES as T } from './actionTypes';

export interface MaintenanceRequestsState {
  maintenanceRequests: MaintenanceRequestRecord[];
  /** The configuration of whichever back-end was loaded last; one field serves all of them. */
  config: Record<string, unknown>;
  loading: boolean;
}

export const maintenanceRequestsInitialState: MaintenanceRequestsState = {
  maintenanceRequests: [],
  config: {},
  loading: false,
};

export const setRequests = createAction(
  T.SET_REQUESTS,
  (maintenanceRequests: MaintenanceRequestRecord[]) => ({
    payload: { maintenanceRequests },
  }),
);

export const maintenanceRequestsReducer = createReducer(maintenanceRequestsInitialState, (builder) => {
  builder.addCase(setRequests, (state, { payload }) => {
    state.maintenanceRequests = payload.maintenanceRequests;
  });
  // One resident's requests and back-end settings are never shown to the next one on the device.
  builder.addCase(setLoggedOut, () => maintenanceRequestsInitialState);
});
