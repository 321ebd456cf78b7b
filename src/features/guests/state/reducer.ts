import { createReducer } from '@reduxjs/toolkit';

// The guest screens fill this table with their own actions.
export const GUESTS_ACTION_TYPES = {} as const;

export interface GuestsState {
  guests: Record<string, unknown>[];
}

export const guestsInitialState: GuestsState = { guests: [] };

export const guestsReducer = createReducer(guestsInitialState, () => {});
