/*
 * Keeps the perks list and its loading flag, which change separately. A load raises the flag,
 * stores the list if it succeeds and lowers the flag either way, so a failure leaves the earlier
 * list in place.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { NeighbourhoodPerk } from '../types';
import { NEIGHBOURHOOD_PERKS_ACTION_TYPES } from './actionTypes';

export interface NeighbourhoodPerksState {
  /** Null until the first answer, so that "none yet" and "none at all" look different. */
  neighbourhoodPerks: NeighbourhoodPerk[] | null;
  /**
   * Can be true while a list is present, as during a refresh.
   */
  loading: boolean;
}

export const neighbourhoodPerksInitialState: NeighbourhoodPerksState = {
  neighbourhoodPerks: null,
  loading: false,
};

export const setNeighbourhoodPerks = createAction(
  NEIGHBOURHOOD_PERKS_ACTION_TYPES.SET_NEIGHBOURHOOD_PERKS,
  (data: NeighbourhoodPerk[]) => ({ payload: { data } }),
);

export const setLoading = createAction(
  NEIGHBOURHOOD_PERKS_ACTION_TYPES.SET_LOADING_NEIGHBOURHOOD_PERKS,
  (loading: boolean) => ({ payload: { loading } }),
);

/**
 * Logging out restores null, not an empty list, so the next session starts as "none yet".
 */
export const neighbourhoodPerksReducer = createReducer(neighbourhoodPerksInitialState, (builder) => {
  builder
    .addCase(setNeighbourhoodPerks, (state, { payload }) => {
      // Replaces the list instead of merging, so perks missing from the new answer disappear. The
      // new array also makes the memoized selector drop its per-building lists.
      state.neighbourhoodPerks = payload.data;
    })
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setLoggedOut, () => neighbourhoodPerksInitialState);
});
