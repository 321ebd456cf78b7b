import { useSyncExternalStore } from 'react';

import { joinSlices } from '../app/store';
import { FEATURES } from '../features/featureList';
import type { FeatureTable } from './featureManifest';

let slicesJoining: Promise<void> | null = null;

/**
 * Fetches every feature's slices once and adds each to the store as it arrives; the signed-in frame waits
 * for them before it is drawn. A failed fetch is forgotten, so the next attempt asks again.
 */
export function joinFeatureSlices(): Promise<void> {
  slicesJoining ??= Promise.all(
    FEATURES.flatMap((feature) =>
      'state' in feature && feature.state
        ? [
            feature
              .state()
              .then((module) => joinSlices(module.slices, 'listen' in module ? module.listen : undefined)),
          ]
        : [],
    ),
  ).then(
    () => undefined,
    (failure: unknown) => {
      slicesJoining = null;
      throw failure;
    },
  );
  return slicesJoining;
}

let loaded: readonly FeatureTable[] | null = null;
let loading: Promise<readonly FeatureTable[]> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches every feature's table once; the signed-in frame waits for it before its first screen. A failed
 * fetch is forgotten, so the next attempt asks again.
 */
export function loadFeatureTables(): Promise<readonly FeatureTable[]> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= Promise.all(
    FEATURES.flatMap((feature) => ('table' in feature && feature.table ? [feature.table()] : [])),
  ).then(
    (modules) => {
      const tables = modules.map((module) => module.default);
      loaded = tables;
      for (const listener of listeners) listener();
      return tables;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** The tables fetched so far: all of them once `loadFeatureTables` has settled, none before. */
const NONE: readonly FeatureTable[] = [];

export const loadedFeatureTables = (): readonly FeatureTable[] => loaded ?? NONE;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The fetched tables, drawn again by a component (the side menu) once they arrive. */
export const useFeatureTables = () => useSyncExternalStore(subscribe, loadedFeatureTables);
