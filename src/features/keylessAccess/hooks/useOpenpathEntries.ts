/*
 * Links the resident to OpenPath, loads the entries and opens one, each by dispatching an
 * operation. A load puts its answer in the store, and the selector hands the list back to the
 * component from there. A ref carries the outcome of the last finished load over to the next one,
 * for the retry and for ending the warning.
 */
import { useCallback, useRef, useState } from 'react';

import { listAnswer } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { endWarning, showWarning } from '@/utils/toast';
import { getOpenpathEntries, linkOpenpath, openOpenpathEntry } from '../state/operations';
import { setOpenpathEntries } from '../state/reducer';
import { selectKeylessAccessOpenpathEntries } from '../state/selectors';
import type { OpenpathEntry } from '../types';

export const OPENPATH_ENTRIES_FAILED = 'Failed to get Openpath entries.';

/** OpenPath through the provider's server: the link, the entries and opening one. */
export function useOpenpathEntries() {
  const dispatch = useAppDispatch();
  const openpathEntries = useAppSelector(selectKeylessAccessOpenpathEntries);
  const [loadingEntries, setLoadingEntries] = useState(false);
  const [refreshingEntries, setRefreshingEntries] = useState(false);
  // A ref rather than state: nothing drawn depends on it, and the callbacks read its current value
  // without being rebuilt.
  const entriesFailed = useRef(false);

  const handleOpenPathLogin = useCallback(async () => {
    return await dispatch(linkOpenpath());
  }, [dispatch]);

  const handleGetEntries = useCallback(
    async (refreshing = false) => {
      // Chosen once per call, so the `finally` lowers the same flag that was raised.
      const setFlag = refreshing ? setRefreshingEntries : setLoadingEntries;
      setFlag(true);
      try {
        const data = await dispatch(getOpenpathEntries());
        dispatch(setOpenpathEntries(listAnswer<OpenpathEntry>(data?.data)));
        // Runs only after the new entries are stored; a failed load leaves the earlier entries in
        // place.
        if (entriesFailed.current) endWarning(OPENPATH_ENTRIES_FAILED);
        entriesFailed.current = false;
      } catch {
        entriesFailed.current = true;
        showWarning(OPENPATH_ENTRIES_FAILED);
      } finally {
        setFlag(false);
      }
    },
    [dispatch],
  );

  /** Loads the entries again when the last load failed: a web page has no pull to ask for it. */
  const retryFailedEntries = useCallback(() => {
    if (entriesFailed.current) void handleGetEntries(false);
  }, [handleGetEntries]);

  // Nothing is caught here, unlike in the load: a rejected opening reaches the caller.
  const handleOpenEntry = useCallback(
    async (entryId: string | number) => dispatch(openOpenpathEntry(entryId)),
    [dispatch],
  );

  return {
    handleOpenPathLogin,
    handleGetEntries,
    retryFailedEntries,
    handleOpenEntry,
    openpathEntries,
    loadingEntries,
    refreshingEntries,
  };
}
