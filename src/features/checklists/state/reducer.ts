import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

export interface ChecklistsState {
  allChecklists: Record<string, unknown>[];
  currentlyInCheck: Record<string, unknown> | null;
}

export const checklistsInitialState: ChecklistsState = { allChecklists: [], currentlyInCheck: null };

export const checklistsReducer = createReducer(checklistsInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => checklistsInitialState);
});
