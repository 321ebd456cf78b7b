import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';
import { MAINTENANCE_REQUESTS_FILTER_ACTION_TYPES as T } from './actionTypes';

// Request records are typed with the request screens; the lists only hold them.
type MaintenanceRequestRecord = { id: number; [field: string]: unknown };

export interface StaffMaintenanceFilterCriteria {
  statuses: string[];
  startDay?: string;
  endDay?: string;
  clients: { id: number; firstName?: string; lastName?: string; unitNo?: string }[] | null;
  assignees: { id: number; firstName?: string; lastName?: string }[] | null;
  buildingIds: number[];
  phases?: string[];
}

export interface StaffMaintenanceFilter {
  filter: StaffMaintenanceFilterCriteria;
  filterApplied: boolean;
  search: string;
  maintenanceRequestsPending: MaintenanceRequestRecord[];
  maintenanceRequestsScheduled: MaintenanceRequestRecord[];
  maintenanceRequestsCompleted: MaintenanceRequestRecord[];
  pendingCount?: number;
  scheduledCount?: number;
  completedCount?: number;
}

export const maintenanceRequestsFilterInitialState: StaffMaintenanceFilter = {
  filter: { statuses: [], clients: null, assignees: null, buildingIds: [] },
  filterApplied: false,
  search: '',
  maintenanceRequestsPending: [],
  maintenanceRequestsScheduled: [],
  maintenanceRequestsCompleted: [],
};

export const resetRequestData = createAction(T.RESET_REQUESTS_DATA);

export const maintenanceRequestsFilterReducer = createReducer(
  maintenanceRequestsFilterInitialState,
  (builder) => {
    builder
      .addCase(resetRequestData, (state) => {
        state.maintenanceRequestsPending = [];
        state.maintenanceRequestsScheduled = [];
        state.maintenanceRequestsCompleted = [];
      })
      .addCase(setLoggedOut, () => maintenanceRequestsFilterInitialState);
  },
);
