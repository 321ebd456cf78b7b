/*
 * Keeps the last loaded package settings in a single slot, replaced by each load and emptied on
 * logout.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { BuildingPackageSettings } from '../types';
import { PACKAGES_ACTION_TYPES } from './actionTypes';

export interface PackagesState {
  /** The package settings as last loaded, with the building they are of; shown to that building alone. */
  settings: { buildingId: number; value: BuildingPackageSettings } | null;
}

export const packagesInitialState: PackagesState = {
  settings: null,
};

/**
 * The prepare callback packs both arguments into one payload, so the settings are never stored
 * without the building id that the selector compares.
 */
export const setPackagesSettings = createAction(
  PACKAGES_ACTION_TYPES.SET_PACKAGES_SETTINGS,
  (buildingId: number, value: BuildingPackageSettings) => ({ payload: { buildingId, value } }),
);

export const packagesReducer = createReducer(packagesInitialState, (builder) => {
  builder
    .addCase(setPackagesSettings, (state, { payload }) => {
      // Assigning to `state` is fine here because `createReducer` passes an Immer draft.
      state.settings = payload;
    })
    .addCase(setLoggedOut, () => packagesInitialState);
});
