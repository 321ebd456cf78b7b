/*
 * Holds the transit slice, whose loading flag follows the shared setLoading action, so whatever
 * dispatches that action moves this flag too.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setLoading } from '../../../app/store/sharedActions';

export interface TransitState {
  transitData: Record<string, unknown>[] | Record<string, unknown> | null;
  loading: boolean;
}

export const transitInitialState: TransitState = { transitData: null, loading: false };

export const transitReducer = createReducer(transitInitialState, (builder) => {
  builder.addCase(setLoading, (state, { payload }) => {
    state.loading = payload.loading;
  });
});
