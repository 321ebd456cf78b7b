import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoading } from '@/app/store/sharedActions';
import type { TransitData } from '../types';
import { TRANSIT_ACTION_TYPES } from './actionTypes';

export interface TransitState {
  transitData: TransitData | null;
  /** The building the stored boards are for: another user on this device may live elsewhere. */
  buildingId: number | null;
  loading: boolean;
}

export const transitInitialState: TransitState = { transitData: null, buildingId: null, loading: false };

export const setTransitData = createAction(
  TRANSIT_ACTION_TYPES.SET_TRANSIT_DATA,
  (data: TransitData | null, buildingId: number | null = null) => ({ payload: { data, buildingId } }),
);

export { setLoading };

// Sign-out is deliberately not answered: the boards are public timetables, and the stored building id
// already keeps one building's stops from reaching a user of another.
export const transitReducer = createReducer(transitInitialState, (builder) => {
  builder
    .addCase(setTransitData, (state, { payload }) => {
      state.transitData = payload.data;
      state.buildingId = payload.buildingId;
    })
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    });
});
