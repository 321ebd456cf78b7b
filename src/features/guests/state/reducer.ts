import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

// The guest screens fill this table with their own actions.
export const GUESTS_ACTION_TYPES = {} as const;

export interface GuestsState {
  guests: Record<string, unknown>[];
}

export const guestsInitialState: GuestsState = { guests: [] };

export const guestsReducer = createReducer(guestsInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => guestsInitialState);
});
