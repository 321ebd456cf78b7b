import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

export interface GuestsState {
  guests: Record<string, unknown>[];
}

export const guestsInitialState: GuestsState = { guests: [] };

export const guestsReducer = createReducer(guestsInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => guestsInitialState);
});
