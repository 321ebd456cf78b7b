import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { MaintenanceConfig, MaintenanceRequestRecord, RequestDraft } from '../types';
import { MAINTENANCE_REQUESTS_ACTION_TYPES as T } from './actionTypes';

export interface MaintenanceRequestsState {
  maintenanceRequests: MaintenanceRequestRecord[];
  /** The configuration of whichever back-end was loaded last; one field serves all of them. */
  config: MaintenanceConfig;
  loading: boolean;
  /** The new request's fields as its form stood when one of its steps opened; the step starts from them. */
  requestDraft: RequestDraft | null;
}

export const maintenanceRequestsInitialState: MaintenanceRequestsState = {
  maintenanceRequests: [],
  config: {},
  loading: false,
  requestDraft: null,
};

export const setRequests = createAction(
  T.SET_REQUESTS,
  (maintenanceRequests: MaintenanceRequestRecord[]) => ({ payload: { maintenanceRequests } }),
);

export const createRequest = createAction(
  T.CREATE_REQUEST,
  (maintenanceRequest: MaintenanceRequestRecord) => ({ payload: { maintenanceRequest } }),
);

export const updateRequest = createAction(
  T.UPDATE_REQUEST,
  (maintenanceRequest: MaintenanceRequestRecord) => ({ payload: { maintenanceRequest } }),
);

const configAction = <Type extends string>(type: Type) =>
  createAction(type, (config: MaintenanceConfig) => ({ payload: { config } }));

export const setRealPageConfig = configAction(T.REAL_PAGE_CONFIG);
export const setEntrataConfig = configAction(T.ENTRATA_CONFIG);
export const setYardiConfig = configAction(T.YARDI_CONFIG);
export const setSalesforceConfig = configAction(T.SALESFORCE_CONFIG);
export const setResmanConfig = configAction(T.RESMAN_CONFIG);

export const setLoading = createAction(T.SET_LOADING_CONFIG, (loading: boolean) => ({
  payload: { loading },
}));

export const setRequestDraft = createAction(T.SET_REQUEST_DRAFT, (requestDraft: RequestDraft | null) => ({
  payload: { requestDraft },
}));

// A comment keeps this id until the list is loaded again; a counter keeps two added to the same request
// apart, which the request's id and place in the list would not.
let addedComments = 0;

/** The feed's and the groups' actions of the same text carry no `maintenanceId`, and match no request. */
export const addComment = createAction(
  T.ADD_COMMENT,
  (maintenanceId: number, message: string, author: string) => {
    addedComments += 1;
    return {
      payload: { maintenanceId, message, author, commentId: `new_${addedComments}`, createdAt: Date.now() },
    };
  },
);

export const maintenanceRequestsReducer = createReducer(maintenanceRequestsInitialState, (builder) => {
  builder
    .addCase(setRequests, (state, { payload }) => {
      state.maintenanceRequests = payload.maintenanceRequests;
    })
    .addCase(createRequest, (state, { payload }) => {
      state.maintenanceRequests.push(payload.maintenanceRequest);
    })
    .addCase(updateRequest, (state, { payload }) => {
      const record = payload.maintenanceRequest;
      state.maintenanceRequests = state.maintenanceRequests.map((held) =>
        held.id === record.id ? record : held,
      );
    })
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setRequestDraft, (state, { payload }) => {
      state.requestDraft = payload.requestDraft;
    })
    .addCase(addComment, (state, { payload }) => {
      const { maintenanceId, message, author, commentId, createdAt } = payload;
      if (maintenanceId === undefined || maintenanceId === null) return;
      for (const held of state.maintenanceRequests) {
        if (held.id !== maintenanceId) continue;
        held.comments = [{ id: commentId, author, message, createdAt }, ...(held.comments ?? [])];
      }
    })
    // One resident's requests and back-end settings are never shown to the next one on the device.
    .addCase(setLoggedOut, () => maintenanceRequestsInitialState);
  for (const action of [
    setRealPageConfig,
    setEntrataConfig,
    setYardiConfig,
    setSalesforceConfig,
    setResmanConfig,
  ]) {
    builder.addCase(action, (state, { payload }) => {
      state.config = payload.config;
    });
  }
});
