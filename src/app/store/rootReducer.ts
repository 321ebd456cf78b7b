import {
  combineSlices,
  createAction,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { FEATURES } from '@/features/featureList';
import { START_LISTENS, START_SLICES } from '@/features/featureSlices';
import type { FeatureListen, FeatureSlice } from '@/navigation/featureManifest';
import { SHARED_ACTION_TYPES } from './sharedActions';

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

type SlicesOf<F> = F extends { state: () => Promise<{ slices: infer S }> } ? S : never;

/** Every feature's slices, under the keys each is kept by (stored data and the persisted list rely on them). */
export type EverySlice = UnionToIntersection<SlicesOf<(typeof FEATURES)[number]>>;

type SliceState<S> = S extends { reducer: (...args: never[]) => infer R } ? R : never;

/** The state once every feature has joined, which is how every screen past the welcome screen sees it. */
export type RootState = { [K in keyof EverySlice]: SliceState<EverySlice[K]> };

type AnySlices = Readonly<Record<string, FeatureSlice>>;

// The slices in the store so far.
const joined = new Set<string>(Object.keys(START_SLICES));
// What the features that have arrived listen for.
const listens = new Set<FeatureListen>(START_LISTENS);
const listeners = new Set<() => void>();

const startReducers = Object.fromEntries(
  Object.entries(START_SLICES as AnySlices).map(([key, slice]) => [key, slice.reducer]),
) as ReducersMapObject;

const combined = combineSlices(startReducers).withLazyLoadedSlices<Partial<RootState>>();

/** The initial state of each slice in the store so far: every slice on the phones, on the web those joined. */
export const initialRootState = Object.fromEntries(
  Object.entries(START_SLICES as AnySlices).map(([key, slice]) => [key, slice.initialState]),
) as RootState;

/** Dispatched once slices have joined, so that each gets its state at once rather than on the next action. */
export const slicesJoined = createAction('store/slicesJoined');

/**
 * The combined slices, keeping the state of keys whose slice has not joined yet: what was stored for a
 * feature whose code has not arrived stays as it was, is saved again as it was, and becomes that slice's
 * state when it joins.
 */
export const rootReducer = ((state: Record<string, unknown> | undefined, action: UnknownAction) => {
  const waiting = state ? Object.keys(state).filter((key) => !joined.has(key)) : [];
  if (!state || waiting.length === 0) return combined(state as never, action);
  const own = Object.fromEntries(Object.entries(state).filter(([key]) => joined.has(key)));
  const next = combined(own as never, action);
  // Only what was saved waits, and every saved slice holds one account's data: at sign-out it goes, and
  // its slice joins from its initial state.
  if (action.type === SHARED_ACTION_TYPES.SET_LOGGED_OUT) return next;
  if (next === own) return state;
  return { ...next, ...Object.fromEntries(waiting.map((key) => [key, state[key]])) };
}) as unknown as Reducer<RootState>;

/**
 * Adds a feature's slices (and what it listens for) to the store when its code arrives; a slice already
 * there stays as it is.
 */
export function joinSlices(slices: AnySlices, listen?: FeatureListen) {
  const heard = listen !== undefined && !listens.has(listen);
  if (listen) listens.add(listen);
  const fresh = Object.entries(slices).filter(([key]) => !joined.has(key));
  if (fresh.length === 0) {
    if (heard) listeners.forEach((listener) => listener());
    return;
  }
  for (const [key, slice] of fresh) {
    combined.inject({ reducerPath: key, reducer: slice.reducer } as never);
    joined.add(key);
    (initialRootState as Record<string, unknown>)[key] = slice.initialState;
  }
  listeners.forEach((listener) => listener());
}

/** What the features that have arrived listen for. */
export const joinedListens = (): readonly FeatureListen[] => [...listens];

/** Tells a store when slices have joined, so that it can give them their state. */
export function onSlicesJoined(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
