import { createReducer } from '@reduxjs/toolkit';

type MaintenanceRequestRecord = { id: number; [field: string]: unknown };

export interface MaintenanceRequestsState {
  maintenanceRequests: MaintenanceRequestRecord[];
  config: Record<string, unknown>;
  loading: boolean;
}

export const maintenanceRequestsInitialState: MaintenanceRequestsState = {
  maintenanceRequests: [],
  config: {},
  loading: false,
};

export const maintenanceRequestsReducer = createReducer(maintenanceRequestsInitialState, () => {});
