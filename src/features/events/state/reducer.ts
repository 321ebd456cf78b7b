import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoading, setLoggedOut } from '../../../app/store/sharedActions';
import { EVENTS_ACTION_TYPES as T } from './actionTypes';

export interface EventsState {
  events: Record<string, unknown>[];
  loading: boolean;
  checkInLoading: boolean;
  monthTimestamp: number;
}

// The month shown starts as the moment the store was built, and the signed-out action returns to it.
export const eventsInitialState: EventsState = {
  events: [],
  loading: false,
  checkInLoading: false,
  monthTimestamp: Date.now(),
};

export const setMonthName = createAction(T.SET_MONTH_NAME, (timestamp: number) => ({
  payload: { timestamp },
}));

export const eventsReducer = createReducer(eventsInitialState, (builder) => {
  builder
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setMonthName, (state, { payload }) => {
      state.monthTimestamp = payload.timestamp;
    })
    .addCase(setLoggedOut, () => eventsInitialState);
});
