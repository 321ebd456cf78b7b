import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoading, setLoggedOut } from '../../../app/store/sharedActions';
import {
  endOfBuildingMonth,
  resolveBuildingTimeZone,
  startOfBuildingMonth,
} from '../../../utils/buildingTimeZone';
import type { EventRecord } from '../api';
import { EVENTS_ACTION_TYPES as T } from './actionTypes';

export interface EventsState {
  /** Unset until the first load. */
  items?: EventRecord[];
  loading: boolean;
  checkInLoading: boolean;
  monthTimestamp: number;
}

// The month shown starts as the moment the store was built, and the signed-out action returns to it.
export const eventsInitialState: EventsState = {
  items: undefined,
  loading: false,
  checkInLoading: false,
  monthTimestamp: Date.now(),
};

export const setMonthName = createAction(T.SET_MONTH_NAME, (timestamp: number) => ({
  payload: { timestamp },
}));

export interface EventsRange {
  start: number;
  end: number;
  /** The building zone whose months the range speaks for; the default building zone without one. */
  timeZone?: string;
}

export const setItems = createAction(
  T.SET_ITEMS,
  (items: EventRecord[], range: EventsRange | null = null) => ({
    payload: { items, range },
  }),
);

/** A ranged answer speaks for whole months: what was held in them goes, whether or not it came back. */
export function mergeItems(held: EventRecord[] | undefined, items: EventRecord[], range: EventsRange | null) {
  if (!range) return items;
  const timeZone = resolveBuildingTimeZone(range.timeZone);
  const from = startOfBuildingMonth(range.start, timeZone);
  const to = endOfBuildingMonth(range.end, timeZone);
  return [...items, ...(held ?? []).filter((item) => item.date < from || item.date > to)];
}

export const eventsReducer = createReducer(eventsInitialState, (builder) => {
  builder
    .addCase(setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(setItems, (state, { payload }) => {
      state.items = mergeItems(state.items, payload.items, payload.range);
    })
    .addCase(setMonthName, (state, { payload }) => {
      state.monthTimestamp = payload.timestamp;
    })
    .addCase(setLoggedOut, () => eventsInitialState);
});
