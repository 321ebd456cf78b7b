import type { ListenerMiddlewareInstance, Reducer } from '@reduxjs/toolkit';

import type { ScreenRow } from './screenTable/types';
import type { StartEntry } from './initialRoute';
import type { SideMenuEntry } from './sideMenuLists';

export interface FeatureSlice<S = any> {
  reducer: Reducer<S>;
  initialState: S;
}

/** What the signed-in frame draws of a feature: its stack rows with their bars, its side-menu rows, its start screens. */
export interface FeatureTable {
  rows: readonly ScreenRow[];
  menu?: readonly SideMenuEntry[];
  /** The screens the feature offers as a role's start. */
  starts?: readonly StartEntry[];
}

/**
 * What a feature does, beyond its slices' own cases, when the store sees an action of another part of the
 * app: each store hands it its listeners once, so that no other feature needs to know of it.
 */
export type FeatureListen = (startListening: ListenerMiddlewareInstance['startListening']) => void;

/**
 * A feature's slices of the store under their kept names, in a module of their own, and what it listens
 * for: both join the store when the feature's code arrives.
 */
export interface FeatureSlices {
  slices: Readonly<Record<string, FeatureSlice>>;
  listen?: FeatureListen;
}

/**
 * A feature as the app knows it before any of its screens loads: the names of its routes, where its
 * slices of the store are fetched from, and its table; both are fetched with the signed-in frame. Nothing
 * in it may import a screen or a reducer, so that the route names load without them.
 */
export interface FeatureManifest {
  names: Readonly<Record<string, string>>;
  state?: () => Promise<FeatureSlices>;
  table?: () => Promise<{ default: FeatureTable }>;
}
