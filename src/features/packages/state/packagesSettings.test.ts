/*
 * Checks that the reducer and the selector together show package settings only to the building
 * they were loaded for.
 */
import type { BuildingPackageSettings } from '../types';
import { packagesInitialState, packagesReducer, setPackagesSettings } from './reducer';
import { selectPackagesSettings } from './selectors';

describe('kept package settings', () => {
  it('are shown to the building they were loaded for alone, and the newest load replaces them', () => {
    // The cast allows a partial object, since neither the reducer nor the selector reads inside
    // the settings.
    const first = { d2dMode: true } as BuildingPackageSettings;
    const second = { d2dMode: false } as BuildingPackageSettings;
    let packages = packagesReducer(packagesInitialState, setPackagesSettings(1, first));
    expect(selectPackagesSettings({ packages }, 1)).toBe(first);
    expect(selectPackagesSettings({ packages }, 2)).toBeNull();
    expect(selectPackagesSettings({ packages }, null)).toBeNull();

    packages = packagesReducer(packages, setPackagesSettings(2, second));
    // There is one slot, not one per building: storing building 2's settings drops building 1's.
    expect(selectPackagesSettings({ packages }, 1)).toBeNull();
    expect(selectPackagesSettings({ packages }, 2)).toBe(second);
  });
});
