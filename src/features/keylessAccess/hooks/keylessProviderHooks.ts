import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { logQuietFailure } from '@/utils/quietFailure';
import { showSuccess, showWarning } from '@/utils/toast';
import { latchLocks } from '@/platform/latch';
import {
  setBrivoAccessPoints,
  setBrivoAccessTokens,
  setBrivoCredentialValue,
  setButterflymxAccesses,
  setButterflymxAccessDoors,
  setButterflymxAccessToken,
  setButterflymxAccessUser,
  setButterflymxCalls,
  setButterflymxKeychains,
} from '../state/reducer';
import {
  exchangeBrivoPassCode,
  exchangeButterflyMXCode,
  getButterflyMXCalls,
  getButterflyMXDoorReleases,
  getButterflyMXDoors,
  getButterflyMXKeychains,
  getButterflyMXUser,
  loadBrivoDoors,
  openBrivoAccessPoint,
  openButterflyMXDoor,
  refreshBrivoTokens,
  refreshButterflyMXTokens,
} from '../state/operations';
import {
  selectKeylessAccessBrivo,
  selectKeylessAccessBrivoAccessPoints,
  selectKeylessAccessButterflymx,
  selectKeylessAccessButterflymxDoors,
} from '../state/selectors';
import type { TokenPair } from '../types';

export const DOOR_OPENED = 'Door opened successfully.';
export const DOOR_FAILED = 'The operation failed. Please contact the Administrator.';
export const LOCK_OPENED = 'Lock opened successfully.';
export const LOCK_FAILED = 'Lock connection failed. Please move closer to the device.';
export const LOGIN_SUCCESSFUL = 'Login successful';
export const BUTTERFLYMX_LOGIN_FAILED = 'ButterflyMX login failed. Please try again.';

interface TokenRefreshStep<A> {
  open: (accessToken: string, args: A) => Promise<unknown>;
  refresh: (refreshToken: string) => Promise<TokenPair>;
  storePair: (pair: TokenPair) => void;
  accessToken: string;
  refreshToken: string | null;
  args: A;
}

/**
 * One press: the stored token first; on any failure one refresh and one more try with the new token.
 * A stored token is never checked for expiry, so a refused open is how the app learns it expired.
 * Resolves true when the door opened.
 */
export async function openWithTokenRefresh<A>({
  open,
  refresh,
  storePair,
  accessToken,
  refreshToken,
  args,
}: TokenRefreshStep<A>): Promise<boolean> {
  try {
    await open(accessToken, args);
    return true;
  } catch {
    // Retried below with a fresh token, whatever the failure was.
  }
  if (!refreshToken) return false;
  try {
    const pair = await refresh(refreshToken);
    storePair(pair);
    await open(pair.accessToken, args);
    return true;
  } catch {
    return false;
  }
}

// Runs `step` while `flag` shows; the flag ends whatever the step's outcome.
const flagged = async (setFlag: (on: boolean) => void, step: () => Promise<void>) => {
  setFlag(true);
  try {
    await step();
  } finally {
    setFlag(false);
  }
};

/** The ButterflyMX first load: a code stored by the sign-in becomes tokens, doors, keys and history. */
export function useGetDoorButterflyMX() {
  const dispatch = useAppDispatch();
  const { accessCode, accessToken, refreshToken } = useAppSelector(selectKeylessAccessButterflymx);
  const doors = useAppSelector(selectKeylessAccessButterflymxDoors);
  const [loading, setLoading] = useState(false);
  // The same code is exchanged once per mount; the token answer changes what this effect watches.
  const exchanging = useRef<string | null>(null);

  useEffect(() => {
    if (!accessCode || accessToken || refreshToken || exchanging.current === accessCode) return;
    exchanging.current = accessCode;
    void flagged(setLoading, async () => {
      let pair: TokenPair;
      try {
        pair = await dispatch(exchangeButterflyMXCode(accessCode));
      } catch (failure) {
        // The code stays: the next visit of the screen tries it again.
        exchanging.current = null;
        showWarning(BUTTERFLYMX_LOGIN_FAILED);
        logQuietFailure('ButterflyMX code exchange')(failure);
        return;
      }
      dispatch(setButterflymxAccessToken(pair.accessToken, pair.refreshToken));
      // Only now is the resident signed in: the tokens are stored.
      showSuccess(LOGIN_SUCCESSFUL);
      try {
        const [devices, user, keychains, calls, accesses] = await Promise.all([
          dispatch(getButterflyMXDoors(pair.accessToken)),
          dispatch(getButterflyMXUser(pair.accessToken)),
          dispatch(getButterflyMXKeychains(pair.accessToken)),
          dispatch(getButterflyMXCalls(pair.accessToken)),
          dispatch(getButterflyMXDoorReleases(pair.accessToken)),
        ]);
        dispatch(setButterflymxAccessUser(user));
        dispatch(setButterflymxAccessDoors(devices));
        dispatch(setButterflymxKeychains(keychains));
        dispatch(setButterflymxCalls(calls));
        dispatch(setButterflymxAccesses(accesses));
      } catch (failure) {
        // Signed in without doors: a pull-to-refresh asks again.
        logQuietFailure('ButterflyMX first load')(failure);
      }
    });
  }, [dispatch, accessCode, accessToken, refreshToken]);

  return { accessToken, accessCode, doors, loading };
}

/** Pull-to-refresh for ButterflyMX: always a new token pair, then the doors and the user again. */
export function useGetDoorButterflyMXRefreshed() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    const { refreshToken, accessCode } = selectKeylessAccessButterflymx(store.getState());
    if (!refreshToken || !accessCode) return;
    void flagged(setRefreshing, async () => {
      const pair = await dispatch(refreshButterflyMXTokens(refreshToken));
      dispatch(setButterflymxAccessToken(pair.accessToken, pair.refreshToken));
      const [devices, user] = await Promise.all([
        dispatch(getButterflyMXDoors(pair.accessToken)),
        dispatch(getButterflyMXUser(pair.accessToken)),
      ]);
      dispatch(setButterflymxAccessUser(user));
      dispatch(setButterflymxAccessDoors(devices));
    }).catch(logQuietFailure('ButterflyMX refresh'));
  }, [dispatch, store]);

  return { refreshing, onRefresh };
}

// The resident's unit goes with every opening; the user document names it among its included records.
const unitIdOf = (state: RootState) =>
  state.keylessAccess.butterflymxUser?.included?.find((record) => record.type === 'units')?.id;

/** The ButterflyMX opener: resolves when the attempt is over, its outcome told by a toast. */
export function useOpenDoorButterflyMX() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async (doorId: string | number, type: string) => {
      const state = store.getState();
      const { accessToken, refreshToken } = selectKeylessAccessButterflymx(state);
      const unitId = unitIdOf(state);
      if (!accessToken || unitId === undefined || unitId === null) return;
      const opened = await openWithTokenRefresh({
        open: (token, args: { doorId: string | number; type: string; unitId: string | number }) =>
          dispatch(openButterflyMXDoor({ accessToken: token, ...args })),
        refresh: (token) => dispatch(refreshButterflyMXTokens(token)),
        storePair: (pair) => dispatch(setButterflymxAccessToken(pair.accessToken, pair.refreshToken)),
        accessToken,
        refreshToken,
        args: { doorId, type, unitId },
      });
      if (opened) showSuccess(DOOR_OPENED);
      else showWarning(DOOR_FAILED);
    },
    [dispatch, store],
  );
}

/** The Brivo first load: the typed e-mail and pass code become tokens, the credential and access points. */
export function useGetAccessPointsBrivo() {
  const dispatch = useAppDispatch();
  const { accessCode, referenceId, accessToken, refreshToken } = useAppSelector(selectKeylessAccessBrivo);
  const brivoAccessPoints = useAppSelector(selectKeylessAccessBrivoAccessPoints);
  const [loading, setLoading] = useState(false);
  const exchanging = useRef(false);

  useEffect(() => {
    if (!accessCode || !referenceId || accessToken || refreshToken || exchanging.current) return;
    exchanging.current = true;
    void flagged(setLoading, async () => {
      const pair = await dispatch(exchangeBrivoPassCode(referenceId, accessCode));
      dispatch(setBrivoAccessTokens(pair.accessToken, pair.refreshToken));
      const { credential, accessPoints } = await dispatch(loadBrivoDoors(pair.accessToken));
      dispatch(setBrivoCredentialValue(credential));
      if (accessPoints) dispatch(setBrivoAccessPoints(accessPoints));
    })
      .catch(logQuietFailure('Brivo first load'))
      .finally(() => {
        exchanging.current = false;
      });
  }, [dispatch, accessCode, referenceId, accessToken, refreshToken]);

  return { accessToken, accessCode, brivoAccessPoints, loading };
}

/** Pull-to-refresh for Brivo: a new token pair, then the credential and the access points again. */
export function useGetAccessPointsBrivoRefreshed() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    const { refreshToken, accessCode } = selectKeylessAccessBrivo(store.getState());
    if (!refreshToken || !accessCode) return;
    void flagged(setRefreshing, async () => {
      const pair = await dispatch(refreshBrivoTokens(refreshToken));
      dispatch(setBrivoAccessTokens(pair.accessToken, pair.refreshToken));
      const { credential, accessPoints } = await dispatch(loadBrivoDoors(pair.accessToken));
      dispatch(setBrivoCredentialValue(credential));
      if (accessPoints) dispatch(setBrivoAccessPoints(accessPoints));
    }).catch(logQuietFailure('Brivo refresh'));
  }, [dispatch, store]);

  return { refreshing, onRefresh };
}

/** The Brivo opener: resolves when the attempt is over, its outcome told by a toast. */
export function useOpenBrivoAccessPoint() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async (id: string | number) => {
      const { accessToken, refreshToken, credentialValue } = selectKeylessAccessBrivo(store.getState());
      if (!accessToken || !credentialValue) return;
      const opened = await openWithTokenRefresh({
        open: (token, pointId: string | number) =>
          dispatch(openBrivoAccessPoint({ accessToken: token, credentialValue, id: pointId })),
        refresh: (token) => dispatch(refreshBrivoTokens(token)),
        storePair: (pair) => dispatch(setBrivoAccessTokens(pair.accessToken, pair.refreshToken)),
        accessToken,
        refreshToken,
        args: id,
      });
      if (opened) showSuccess(DOOR_OPENED);
      else showWarning(DOOR_FAILED);
    },
    [dispatch, store],
  );
}

/** Opens a Latch lock over Bluetooth; Latch has no refresh, so one attempt and its toast. */
export async function openLacthLock(accessToken: string | null, lockUuid: string, done: () => void) {
  if (!accessToken) return;
  try {
    await latchLocks.unlockWithToken(accessToken, lockUuid);
    showSuccess(LOCK_OPENED);
  } catch {
    showWarning(LOCK_FAILED);
  } finally {
    done();
  }
}
