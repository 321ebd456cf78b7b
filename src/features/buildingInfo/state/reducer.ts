import { createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '../../../app/store/sharedActions';

// The perks screens fill this table with their own actions.
export const NEIGHBOURHOOD_PERKS_ACTION_TYPES = {} as const;

export interface NeighbourhoodPerksState {
  neighbourhoodPerks: Record<string, unknown>[] | null;
  loading: boolean;
}

export const neighbourhoodPerksInitialState: NeighbourhoodPerksState = {
  neighbourhoodPerks: null,
  loading: false,
};

export const neighbourhoodPerksReducer = createReducer(neighbourhoodPerksInitialState, (builder) => {
  builder.addCase(setLoggedOut, () => neighbourhoodPerksInitialState);
});
