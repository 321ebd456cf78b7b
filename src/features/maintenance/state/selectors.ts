import { createSelector } from '@reduxjs/toolkit';

import type { MaintenanceComment, MaintenanceRequestRecord } from '../types';
import type { MaintenanceRequestsState } from './reducer';

type State = { maintenanceRequests: MaintenanceRequestsState };

export const selectMaintenanceRequests = (state: State) => state.maintenanceRequests.maintenanceRequests;

export const getCommentsByMaintenanceId = (
  requests: readonly MaintenanceRequestRecord[],
  id: number,
): MaintenanceComment[] | undefined => requests.find((request) => request.id === id)?.comments;

/** A function from a request id to its comments, made anew with the list and remembering each id's answer. */
export const selectCommentsByMaintenanceId = createSelector([selectMaintenanceRequests], (requests) => {
  const answers = new Map<number, MaintenanceComment[] | undefined>();
  return (id: number) => {
    if (!answers.has(id)) answers.set(id, getCommentsByMaintenanceId(requests, id));
    return answers.get(id);
  };
});

export const selectRequestDraft = (state: State) => state.maintenanceRequests.requestDraft;

/** The one configuration field, whichever back-end it was loaded for. */
const selectConfig = (state: State) => state.maintenanceRequests.config;

export const selectMaintenanceRequestsRealPageConfig = selectConfig;
export const selectMaintenanceRequestsResmanConfig = selectConfig;

export const selectLoadingMaintenanceConfig = (state: State) => state.maintenanceRequests.loading;
