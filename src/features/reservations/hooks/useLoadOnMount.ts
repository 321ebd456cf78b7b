import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import type { AppThunk } from '@/app/store';
import { endWarning, showWarning } from '@/utils/toast';

/**
 * Runs the list's load once when the tab mounts and hands it back for the pull to refresh; later visits
 * redraw from the store without asking again, unless the last load failed: then the tab loads again as
 * it is shown again. A failure is shown and the kept list stays; the load that then goes through takes
 * that failure's toast down.
 */
export function useLoadOnMount(operation: () => AppThunk) {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  // Read by the focus effect, which must not run again (and load again) when a load fails.
  const failedNow = useRef(false);
  const shownFailure = useRef<string | null>(null);
  const load = useCallback(() => {
    dispatch(operation()).then(
      () => {
        failedNow.current = false;
        setFailed(false);
        if (shownFailure.current !== null) endWarning(shownFailure.current);
        shownFailure.current = null;
      },
      (failure: unknown) => {
        failedNow.current = true;
        setFailed(true);
        shownFailure.current = failureMessage(failure);
        showWarning(shownFailure.current);
      },
    );
  }, [dispatch, operation]);

  useEffect(() => {
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) load();
    }, [load]),
  );

  return { load, failed };
}
