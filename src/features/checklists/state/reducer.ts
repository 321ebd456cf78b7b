import { createReducer } from '@reduxjs/toolkit';

export interface ChecklistsState {
  allChecklists: Record<string, unknown>[];
  currentlyInCheck: Record<string, unknown> | null;
}

export const checklistsInitialState: ChecklistsState = { allChecklists: [], currentlyInCheck: null };

export const checklistsReducer = createReducer(checklistsInitialState, () => {});
