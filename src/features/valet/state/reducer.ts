import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { ValetVehicle } from '../types';
import { VALET_ACTION_TYPES } from './actionTypes';

export interface ValetState {
  /** The vehicles asked for and on their way back, as last loaded; the home page counts them. */
  requests: ValetVehicle[];
}

export const valetInitialState: ValetState = {
  requests: [],
};

export const setValetRequests = createAction(
  VALET_ACTION_TYPES.SET_VALET_REQUESTS,
  (requests: ValetVehicle[]) => ({
    payload: requests,
  }),
);

export const valetReducer = createReducer(valetInitialState, (builder) => {
  builder
    .addCase(setValetRequests, (state, { payload }) => {
      state.requests = payload;
    })
    .addCase(setLoggedOut, () => valetInitialState);
});
