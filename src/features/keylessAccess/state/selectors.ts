/*
 * Reads the keyless access slice for the rest of the app. Most selectors are memoized and start
 * from the slice or from the ButterflyMX record, handing out stored references. The active and
 * expired keychains are plain functions instead, because their answer depends on the clock as well
 * as on the state, and a memoized result would stay the same while time passes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ButterflyMXKeychain } from '../types';
import type { KeylessState } from './reducer';

type State = { keylessAccess: KeylessState };

const selectSlice = (state: State) => state.keylessAccess;

export const selectKeylessAccessButterflymx = createSelector([selectSlice], (slice) => slice.butterflymx);
export const selectKeylessAccessBrivo = createSelector([selectSlice], (slice) => slice.brivo);
export const selectKeylessAccessLatch = createSelector([selectSlice], (slice) => slice.latch);
export const selectKeylessAccessButterflymxDoors = createSelector(
  [selectSlice],
  (slice) => slice.butterflymxDoors,
);
export const selectKeylessAccessBrivoAccessPoints = createSelector(
  [selectSlice],
  (slice) => slice.brivoAccessPoints,
);
export const selectKeylessAccessLatchLocks = createSelector([selectSlice], (slice) => slice.latchLocks);
export const selectKeylessAccessOpenpathEntries = createSelector(
  [selectSlice],
  (slice) => slice.openpathEntries,
);
/**
 * Runs again after any change in the slice, even a new token, and then returns a new array. The
 * order is fixed by provider, and nothing is removed when two providers use the same id.
 */
export const selectAllProvidersEntries = createSelector([selectSlice], (slice) => [
  ...slice.butterflymxDoors,
  ...slice.brivoAccessPoints,
  ...slice.latchLocks,
  ...slice.openpathEntries,
]);
export const selectButterflymxKeychains = createSelector(
  [selectKeylessAccessButterflymx],
  (record) => record.keychains,
);
export const selectButterflymxCalls = createSelector(
  [selectKeylessAccessButterflymx],
  (record) => record.calls,
);
export const selectButterflymxAccesses = createSelector(
  [selectKeylessAccessButterflymx],
  (record) => record.accesses,
);

// NaN for a missing or unreadable end, which then belongs to neither list.
const endOf = (keychain: ButterflyMXKeychain) => {
  // `attributes` may be absent, and `ends_at` is checked at run time because the provider's data
  // is only described by the types, not verified.
  const end = keychain.attributes?.ends_at;
  return typeof end === 'string' && end !== '' ? Date.parse(end) : Number.NaN;
};

// Read against the clock on every call, so that a key moves to the expired list once its end has passed.
export const selectButterflymxActiveKeychains = (state: State) => {
  // Read once per call, so every keychain is measured against the same moment.
  const now = Date.now();
  // A key whose end equals `now` is still active; one millisecond later it is expired. The filter
  // builds a new array on each call, so a comparison by reference always sees a change.
  return state.keylessAccess.butterflymx.keychains.filter((keychain) => endOf(keychain) >= now);
};
export const selectButterflymxExpiredKeychains = (state: State) => {
  const now = Date.now();
  // The strict `<` complements the `>=` above: at one given moment, a key with a readable end is
  // in exactly one of the two lists.
  return state.keylessAccess.butterflymx.keychains.filter((keychain) => endOf(keychain) < now);
};
