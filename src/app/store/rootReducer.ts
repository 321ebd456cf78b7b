import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { FEATURES } from '../../features/featureList';

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

type Slices = UnionToIntersection<Extract<(typeof FEATURES)[number], { slices: unknown }>['slices']>;

type SliceReducers = { [K in keyof Slices]: Slices[K] extends { reducer: infer R } ? R : never };

// Each slice keeps the key its feature names it by (stored data and the persisted list rely on them).
const slices = Object.assign(
  {},
  ...FEATURES.map((feature) => ('slices' in feature ? feature.slices : {})),
) as Slices;

const entries = Object.entries(slices as Record<string, { reducer: Reducer; initialState: unknown }>);

const reducers = Object.fromEntries(entries.map(([key, slice]) => [key, slice.reducer])) as SliceReducers;

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export const initialRootState = Object.fromEntries(
  entries.map(([key, slice]) => [key, slice.initialState]),
) as RootState;
