import { createReducer } from '@reduxjs/toolkit';

export interface GuestsState {
  guests: Record<string, unknown>[];
}

export const guestsInitialState: GuestsState = { guests: [] };

export const guestsReducer = createReducer(guestsInitialState, () => {});
