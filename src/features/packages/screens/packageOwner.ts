import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';
import { selectBuildingIdFromSession } from '@/features/building';

/** The signed-in resident's building and client ids, whose packages the resident screens load. */
export const selectPackageOwner = createSelector(
  [selectBuildingIdFromSession, (state: Pick<RootState, 'session'>) => state.session.user?.id ?? null],
  (buildingId, clientId) => ({ buildingId, clientId }),
);
