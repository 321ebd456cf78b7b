import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import type { AppThunk } from '../../../app/store';
import { showWarning } from '../../../utils/toast';

/**
 * Runs the list's load once when the tab mounts and hands it back for the pull to refresh; later visits
 * redraw from the store without asking again. A failure is shown and the kept list stays.
 */
export function useLoadOnMount(operation: () => AppThunk) {
  const dispatch = useAppDispatch();
  const load = useCallback(() => {
    dispatch(operation()).catch((failure: Error) => showWarning(failure.message));
  }, [dispatch, operation]);

  useEffect(() => {
    load();
  }, [load]);

  return load;
}
