import { useCallback, useEffect, type ReactElement } from 'react';

import { failureMessage } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import { LoadGate, type LoadState } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { showWarning } from '@/utils/toast';
import { getStaffMaintenanceRequest } from '../state/filterOperations';
import type { MaintenanceRequestRecord } from '../types';

export const REQUEST_NOT_LOADED = 'This request could not be loaded.';

export type RequestLoad = LoadState<MaintenanceRequestRecord>;

// What a load that may not ask yet answers: nothing, so the spinner stays until it may. A new one each
// time, so that what waits on it goes with the screen.
const notAsked = () => new Promise<never>(() => undefined);

// An address without an id names no request.
const NO_REQUEST: RequestLoad = { phase: 'failed', failure: null };

/**
 * The request of `maintenanceId` as the server holds it now; only the answer to the latest ask is kept.
 * `ready` holds the load back until what the request is shown with has arrived.
 */
export function useRequestById(maintenanceId: number | string | undefined, ready = true) {
  const dispatch = useAppDispatch();
  const load = useCallback(
    () =>
      ready && maintenanceId !== undefined ? dispatch(getStaffMaintenanceRequest(maintenanceId)) : notAsked(),
    [dispatch, maintenanceId, ready],
  );
  const { state, retry } = useLoad(load);

  // Said once for each failed answer that is still the newest, not for one that came too late.
  useEffect(() => {
    if (state.phase === 'failed') showWarning(failureMessage(state.failure));
  }, [state]);

  return { load: maintenanceId === undefined ? NO_REQUEST : state, retry };
}

/** The spinner while the request loads, its failure with a way to try again, or what shows the request. */
export function RequestById({
  load,
  retry,
  children,
}: {
  load: RequestLoad;
  retry: () => void;
  children: (record: MaintenanceRequestRecord) => ReactElement | null;
}) {
  return (
    <LoadGate state={load} retry={retry} failureText={REQUEST_NOT_LOADED}>
      {children}
    </LoadGate>
  );
}
