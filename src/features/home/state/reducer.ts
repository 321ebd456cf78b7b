import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { HomepageRecord } from '../types';
import { HOMEPAGE_ACTION_TYPES } from './actionTypes';

// The one copy of the building's home-page record: the page draws its widgets from it and the header
// above the page reads its picture switch, so the two never disagree.
export interface HomepageState {
  /** Null until an answer brought one. */
  record: HomepageRecord | null;
}

export const homepageInitialState: HomepageState = { record: null };

export const setHomepageRecord = createAction(
  HOMEPAGE_ACTION_TYPES.SET_HOMEPAGE_RECORD,
  (record: HomepageRecord | null) => ({ payload: { record } }),
);

export const homepageReducer = createReducer(homepageInitialState, (builder) => {
  builder
    .addCase(setHomepageRecord, (state, { payload }) => {
      state.record = payload.record;
    })
    .addCase(setLoggedOut, () => homepageInitialState);
});
