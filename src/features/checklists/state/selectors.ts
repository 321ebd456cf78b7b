import type { ChecklistsState } from './reducer';

type State = { checklists?: ChecklistsState };

export const selectChecklists = (state: State) => state.checklists?.allChecklists ?? [];
/** The checklist being worked on; its `type` names the inspection in the bar above it. */
export const selectCurrentlyInCheck = (state: State) => state.checklists?.currentlyInCheck ?? null;
