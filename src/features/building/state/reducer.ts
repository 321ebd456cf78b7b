/*
 * Keeps the building record and its loading flag, each changed by its own action, so a failed load
 * can end loading without touching the last good record. Logging out resets both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { BuildingRecord } from '../types';
import { BUILDING_ACTION_TYPES } from './actionTypes';

export interface BuildingState {
  /**
   * Null until a load succeeds, and again after logout; selectors must read it with that in mind.
   */
  building: BuildingRecord | null;
  loading: boolean;
}

export const buildingInitialState: BuildingState = { building: null, loading: false };

export const setBuilding = createAction(
  BUILDING_ACTION_TYPES.SET_BUILDING,
  (building: BuildingRecord | null) => ({
    payload: { building },
  }),
);
export const setLoading = createAction(BUILDING_ACTION_TYPES.SET_LOADING_BUILDING, (loading: boolean) => ({
  payload: { loading },
}));

export const buildingReducer = createReducer(buildingInitialState, (builder) => {
  builder
    .addCase(setBuilding, (state, { payload }) => {
      state.building = payload.building;
    })
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setLoggedOut, () => buildingInitialState);
});
