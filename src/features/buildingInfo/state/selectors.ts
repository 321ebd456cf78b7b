import { createSelector } from '@reduxjs/toolkit';

import type { NeighbourhoodPerk } from '../types';
import type { NeighbourhoodPerksState } from './reducer';

type State = { perks: NeighbourhoodPerksState };

export const selectLoadingPerks = (state: State) => state.perks.loading;
export const selectNeighbourhoodPerks = (state: State) => state.perks.neighbourhoodPerks;

export const getNeighbourhoodPerksByBuildingId = (
  perks: readonly NeighbourhoodPerk[],
  buildingId: number | null,
): NeighbourhoodPerk[] => perks.filter((perk) => perk.buildingId === buildingId);

/**
 * A lookup of one building's perks, or null before the first load. Each building's list is kept until
 * the store's list changes, so a screen that reads it redraws only when its own perks may have changed.
 */
export const selectNeighbourhoodPerksByBuildingId = createSelector([selectNeighbourhoodPerks], (perks) => {
  const byBuilding = new Map<number | null, NeighbourhoodPerk[]>();
  return (buildingId: number | null): NeighbourhoodPerk[] | null => {
    if (!perks) return null;
    let found = byBuilding.get(buildingId);
    if (!found) {
      found = getNeighbourhoodPerksByBuildingId(perks, buildingId);
      byBuilding.set(buildingId, found);
    }
    return found;
  };
});
