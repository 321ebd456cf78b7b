/*
 * Holds the guest list and the actions that change it. The action creators wrap their argument in
 * a named payload field, which the handlers then read.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { GuestRecord } from '../types';
import { GUESTS_ACTION_TYPES } from './actionTypes';

export interface GuestsState {
  guests: GuestRecord[];
}

export const guestsInitialState: GuestsState = { guests: [] };

export const setGuests = createAction(GUESTS_ACTION_TYPES.SET_GUESTS, (guests: GuestRecord[]) => ({
  payload: { guests },
}));
export const addGuestRecord = createAction(GUESTS_ACTION_TYPES.ADD_GUEST, (data: GuestRecord) => ({
  payload: { data },
}));
export const updateGuestRecord = createAction(GUESTS_ACTION_TYPES.UPDATE_GUEST, (data: GuestRecord) => ({
  payload: { data },
}));

export const guestsReducer = createReducer(guestsInitialState, (builder) => {
  builder
    .addCase(setGuests, (state, { payload }) => {
      // The loaded list replaces the old one whole; nothing is merged.
      state.guests = payload.guests;
    })
    .addCase(addGuestRecord, (state, { payload }) => {
      // Mutating is fine here because Immer hands the handler a draft. The new guest goes first,
      // so [1, 2] becomes [3, 1, 2].
      state.guests.unshift(payload.data);
    })
    .addCase(updateGuestRecord, (state, { payload }) => {
      // The record is swapped whole, so a field absent from the new one is gone. With no matching
      // id the contents stay the same.
      state.guests = state.guests.map((guest) => (guest.id === payload.data.id ? payload.data : guest));
    })
    // One resident's guests are never shown to whoever signs in next.
    .addCase(setLoggedOut, () => guestsInitialState);
});
