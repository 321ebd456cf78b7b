import type { StandinStore } from './store';

/**
 * What a feature keeps beside the seeded buildings: made from its seed on first use, and afresh after a
 * reset, which makes the buildings anew, so that the store needs to know nothing of the feature.
 */
export function keptWithStore<T>(seed: (store: StandinStore) => T): (store: StandinStore) => T {
  const kept = new WeakMap<StandinStore['buildings'], T>();
  return (store) => {
    let found = kept.get(store.buildings);
    if (found === undefined) {
      found = seed(store);
      kept.set(store.buildings, found);
    }
    return found;
  };
}
