/*
 * Reads the staff filter slice for the screens. Plain selectors hand out values as the slice holds
 * them, so their references change only when the reducer replaces them. The two that build a new
 * object or tuple go through `createSelector`, which returns the earlier result while its input is
 * the same.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getMaintenanceRequestTypeFromTab } from '@/utils/maintenanceRequestHelpers';
import type { StaffMaintenanceFilter } from './filterReducer';

type State = { maintenanceRequestsFilter: StaffMaintenanceFilter };

export const selectMaintenanceRequestsData = (state: State) => state.maintenanceRequestsFilter;

export const selectMaintenanceRequestsFilterData = (state: State) => state.maintenanceRequestsFilter.filter;

/**
 * The input is the whole slice, so a stored page also yields a new object, even with equal counts.
 */
export const selectTabCountStatuses = createSelector(
  [selectMaintenanceRequestsData],
  ({ pendingCount, completedCount, scheduledCount }) => ({ pendingCount, completedCount, scheduledCount }),
);

/**
 * Each call makes a new selector, but the list it returns is the stored one, not a copy.
 */
export const selectStaffMaintenanceRequestsByType = (tab?: string | null) => (state: State) =>
  state.maintenanceRequestsFilter[getMaintenanceRequestTypeFromTab(tab)];

export const selectMaintenanceRequestsFilterStatuses = (state: State) =>
  state.maintenanceRequestsFilter.filter.statuses;

export const selectMaintenanceRequestsFilterBuildings = (state: State) =>
  state.maintenanceRequestsFilter.filter.buildingIds;

export const selectMaintenanceRequestsFilterYardiIds = (state: State) =>
  state.maintenanceRequestsFilter.filter.phases;

/**
 * Takes only the criteria as input, so loading pages leaves the tuple's reference unchanged.
 */
export const selectMaintenanceRequestsFilterDates = createSelector(
  [selectMaintenanceRequestsFilterData],
  ({ startDay, endDay }) => [startDay, endDay] as const,
);

export const selectMaintenanceRequestsFilterClients = (state: State) =>
  state.maintenanceRequestsFilter.filter.clients;

export const selectMaintenanceRequestsFilterAssignees = (state: State) =>
  state.maintenanceRequestsFilter.filter.assignees;

export const selectMaintenanceRequestsFilterSearch = () => (state: State) =>
  state.maintenanceRequestsFilter.search;

export const selectMaintenanceRequestsIsFilterApplied = () => (state: State) =>
  state.maintenanceRequestsFilter.filterApplied;
