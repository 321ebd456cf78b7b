import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoading, setLoggedOut } from '@/app/store/sharedActions';
import { endOfBuildingMonth, resolveBuildingTimeZone, startOfBuildingMonth } from '@/utils/buildingTimeZone';
import type { EventRecord } from '../api';
import { EVENTS_ACTION_TYPES as T } from './actionTypes';

export interface EventsState {
  /** Unset until the first load. */
  items?: EventRecord[];
  loading: boolean;
  checkInLoading: boolean;
  monthTimestamp: number;
  /** Whether the calendar's month picker is open; the calendar's bar title opens and closes it. */
  monthPickerVisible: boolean;
}

// The month shown starts as the moment the store was built, and the signed-out action returns to it.
export const eventsInitialState: EventsState = {
  items: undefined,
  loading: false,
  checkInLoading: false,
  monthTimestamp: Date.now(),
  monthPickerVisible: false,
};

export const setMonthName = createAction(T.SET_MONTH_NAME, (timestamp: number) => ({
  payload: { timestamp },
}));

export const setMonthPickerVisible = createAction(T.SET_MONTH_PICKER_VISIBLE, (visible: boolean) => ({
  payload: { visible },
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

export const setGoing = createAction(T.SET_GOING, (id: EventRecord['id'], going: boolean) => ({
  payload: { id, going },
}));

export const setCheckInLoading = createAction(T.SET_CHECK_IN_LOADING, (checkInLoading: boolean) => ({
  payload: { checkInLoading },
}));

export const setCheckIn = createAction(
  T.SET_CHECK_IN,
  (clients: number[], guests: number[], id: EventRecord['id']) => ({
    payload: { data: { clients, guests, id } },
  }),
);

/** One attendee taken off a held event, so the screens drop them before the reload answers. */
export const removeAttendee = createAction(
  T.REMOVE_ATTENDEE,
  (eventId: EventRecord['id'], personId: number, role: 'client' | 'guest') => ({
    payload: { eventId, personId, role },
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
    .addCase(setMonthPickerVisible, (state, { payload }) => {
      state.monthPickerVisible = payload.visible;
    })
    .addCase(setGoing, (state, { payload }) => {
      const event = state.items?.find((item) => item.id === payload.id);
      if (event) event.going = payload.going;
    })
    .addCase(setCheckInLoading, (state, { payload }) => {
      state.checkInLoading = payload.checkInLoading;
    })
    .addCase(setCheckIn, (state, { payload: { data } }) => {
      const event = state.items?.find((item) => item.id === data.id);
      if (!event) return;
      for (const client of event.clients ?? [])
        if (data.clients.includes(client.id)) client.participation = true;
      for (const guest of event.guests ?? []) if (data.guests.includes(guest.id)) guest.participation = true;
    })
    .addCase(removeAttendee, (state, { payload }) => {
      const event = state.items?.find((item) => item.id === payload.eventId);
      if (!event) return;
      if (payload.role === 'guest') {
        if (event.guests) event.guests = event.guests.filter((guest) => guest.id !== payload.personId);
        return;
      }
      if (event.clients) event.clients = event.clients.filter((client) => client.id !== payload.personId);
    })
    .addCase(setLoggedOut, () => eventsInitialState);
});
