import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { MaintenanceRequestType } from '@/utils/maintenanceRequestHelpers';
import { mergeById } from '@/utils/mergeById';
import type { AssigneeFilterItem, ClientFilterItem, MaintenanceRequestRecord } from '../types';
import { MAINTENANCE_REQUESTS_FILTER_ACTION_TYPES as T } from './actionTypes';

export interface StaffMaintenanceFilterCriteria {
  statuses: string[];
  /** "yyyy-MM-dd". */
  startDay?: string;
  endDay?: string;
  clients: ClientFilterItem[] | null;
  assignees: AssigneeFilterItem[] | null;
  buildingIds: number[];
  /** Yardi property ids; absent until the staff member first picks some. */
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
  /** Counts the emptyings that made pages in flight stale (another filter, search or a change). */
  resets: number;
}

export const maintenanceRequestsFilterInitialState: StaffMaintenanceFilter = {
  filter: { statuses: [], clients: null, assignees: null, buildingIds: [] },
  filterApplied: false,
  search: '',
  maintenanceRequestsPending: [],
  maintenanceRequestsScheduled: [],
  maintenanceRequestsCompleted: [],
  resets: 0,
};

type FilterData = Partial<Omit<StaffMaintenanceFilter, 'resets'>>;

export const updateFilter = createAction(T.UPDATE_FILTER, (filterData: FilterData) => ({
  payload: { filterData },
}));

export const updateFilterPropertiesAction = createAction(
  T.UPDATE_FILTER_PROPERTIES,
  (filterProperties: Partial<StaffMaintenanceFilterCriteria>) => ({ payload: { filterProperties } }),
);

export const clearFilter = createAction(T.CLEAR_FILTER);

/**
 * Empties the three lists. A load that only wants its tab afresh, with the filter and search the loads
 * in flight asked with as well, passes `sameQuery`: their pages stay good and are still stored.
 */
export const resetRequestData = createAction(T.RESET_REQUESTS_DATA, (sameQuery = false) => ({
  payload: { sameQuery },
}));

export const getMaintenanceRequestsPage = createAction(
  T.GET_MAINTENACE_REQUESTS,
  (data: Partial<Record<MaintenanceRequestType, MaintenanceRequestRecord[]>>) => ({ payload: { data } }),
);

const emptyLists = (state: StaffMaintenanceFilter, { payload }: ReturnType<typeof resetRequestData>) => {
  state.maintenanceRequestsPending = [];
  state.maintenanceRequestsScheduled = [];
  state.maintenanceRequestsCompleted = [];
  if (!payload?.sameQuery) state.resets += 1;
};

export const maintenanceRequestsFilterReducer = createReducer(
  maintenanceRequestsFilterInitialState,
  (builder) => {
    builder
      .addCase(updateFilter, (state, { payload }) => {
        Object.assign(state, payload.filterData);
      })
      .addCase(updateFilterPropertiesAction, (state, { payload }) => {
        Object.assign(state.filter, payload.filterProperties);
      })
      .addCase(clearFilter, (state) => ({
        ...maintenanceRequestsFilterInitialState,
        maintenanceRequestsPending: state.maintenanceRequestsPending,
        maintenanceRequestsScheduled: state.maintenanceRequestsScheduled,
        maintenanceRequestsCompleted: state.maintenanceRequestsCompleted,
        resets: state.resets,
      }))
      .addCase(resetRequestData, emptyLists)
      .addCase(getMaintenanceRequestsPage, (state, { payload }) => {
        for (const [key, page] of Object.entries(payload.data) as [
          MaintenanceRequestType,
          MaintenanceRequestRecord[] | undefined,
        ][]) {
          if (page) state[key] = mergeById(state[key], page);
        }
      })
      // Another staff member's buildings and searches are never sent for the next one on the device.
      .addCase(setLoggedOut, () => maintenanceRequestsFilterInitialState);
  },
);
