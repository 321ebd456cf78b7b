/*
 * Tries the award test on hand-built states. stateWith starts from a state in which everything
 * allows the award, and a row overrides just the part it names, so a null answer can be traced to
 * that part.
 */
import { initialRootState, type RootState } from '@/app/store';
import type { AppActivityEntry, LoyaltySettings } from '../types';
import { rewardsInitialState } from './reducer';
import { findAwardableActivity } from './selectors';

const entry = (id: number, alias: string, status = 'active'): AppActivityEntry => ({
  activity: { id, name: `Activity ${id}`, alias, points: 10, actionDescription: '' },
  status,
});

const ON: LoyaltySettings = { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true };

/**
 * Defaults stand in for undefined only, so a row's settings: null or building: null reaches the
 * state as null.
 */
const stateWith = ({
  rewards = [entry(1, 'perks:open')],
  settings = ON as LoyaltySettings | null,
  building = { id: 1, loyaltyAvailable: true } as RootState['building']['building'],
}): RootState => ({
  ...initialRootState,
  rewards,
  loyalty: { loyaltySettings: settings },
  building: { ...initialRootState.building, building },
});

describe('findAwardableActivity', () => {
  // In the last row entry 1 is 'completed' and entry 2 'active', yet the answer is null: the
  // search stops at the first entry of the alias and tests the status afterwards.
  it.each([
    ['everything on and the entry active', {}, 1],
    ['the loyalty system off', { settings: { ...ON, isLoyaltySystemEnabled: false } }, null],
    ['points accumulation off', { settings: { ...ON, isPointsAccumulationEnabled: false } }, null],
    ['no settings loaded yet', { settings: null }, null],
    ['the building switch off', { building: { id: 1, loyaltyAvailable: false } }, null],
    ['no building record', { building: null }, null],
    ['an inactive entry', { rewards: [entry(1, 'perks:open', 'inactive')] }, null],
    ['no entry of the alias', { rewards: [entry(1, 'keyless:init')] }, null],
    ['the list before its first load', { rewards: rewardsInitialState }, null],
    ['two entries of the alias: the first', { rewards: [entry(1, 'perks:open'), entry(2, 'perks:open')] }, 1],
    [
      'two entries of the alias, the first inactive',
      { rewards: [entry(1, 'perks:open', 'completed'), entry(2, 'perks:open')] },
      null,
    ],
  ])('with %s gives entry %p', (_case, overrides, expectedId) => {
    const found = findAwardableActivity('perks:open')(stateWith(overrides));

    // Comparing ids tells two entries of the same alias apart.
    expect(found?.activity.id ?? null).toBe(expectedId);
  });
});
