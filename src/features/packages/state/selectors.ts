import type { PackagesState } from './reducer';

type State = { packages: PackagesState };

/** The settings of this building, or none until they have loaded for it. */
export const selectPackagesSettings = (state: State, buildingId: number | null) => {
  const kept = state.packages.settings;
  return kept !== null && kept.buildingId === buildingId ? kept.value : null;
};
