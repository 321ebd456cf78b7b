/*
 * Checks the per-building lookup of perks: which perks it matches, how it tells no perks from no
 * answer, and that it returns the same array while the store's list is unchanged.
 */
import type { NeighbourhoodPerk } from '../types';
import type { NeighbourhoodPerksState } from './reducer';
import { selectNeighbourhoodPerksByBuildingId } from './selectors';

/**
 * The building id is loosely typed so that a test can pass a string.
 */
const perk = (id: number, buildingId: unknown) =>
  ({ id, buildingId, name: `Perk ${id}` }) as NeighbourhoodPerk;

const stateWith = (neighbourhoodPerks: NeighbourhoodPerk[] | null): { perks: NeighbourhoodPerksState } => ({
  perks: { neighbourhoodPerks, loading: false },
});

describe('selectNeighbourhoodPerksByBuildingId', () => {
  it('gives a building’s perks, matched on the id’s type as well as its value', () => {
    const lookup = selectNeighbourhoodPerksByBuildingId(stateWith([perk(1, 1), perk(2, 2), perk(3, '1')]));

    // Perk 3 has the string '1' as its building id, and strict comparison leaves it out.
    expect(lookup(1)?.map(({ id }) => id)).toEqual([1]);
    expect(lookup(null)).toEqual([]);
    expect(selectNeighbourhoodPerksByBuildingId(stateWith(null))(1)).toBeNull();
  });

  it('hands out the same list for a building until the store’s list changes', () => {
    const state = stateWith([perk(1, 1)]);
    const first = selectNeighbourhoodPerksByBuildingId(state)(1);

    // The copied state still holds the same perks slice, so the cached list is returned; an equal
    // but new array gives a new one.
    expect(selectNeighbourhoodPerksByBuildingId({ ...state })(1)).toBe(first);
    expect(selectNeighbourhoodPerksByBuildingId(stateWith([perk(1, 1)]))(1)).not.toBe(first);
  });
});
