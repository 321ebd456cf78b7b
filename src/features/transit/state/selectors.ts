import { selectBuildingIdFromSession } from '@/features/building';
import type { SessionState } from '@/features/session';
import type { TransitState } from './reducer';

/** The stored boards when they were loaded for the signed-in user's building; null otherwise. */
export const selectSessionTransitData = (state: { transit: TransitState; session: SessionState }) => {
  const buildingId = selectBuildingIdFromSession(state);
  return buildingId !== null && state.transit.buildingId === buildingId ? state.transit.transitData : null;
};
