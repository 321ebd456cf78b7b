import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { failureMessage } from '@/api';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { showWarning } from '@/utils/toast';
import { staffMaintenanceApi } from '../api';
import type { MaintenanceRequestRecord } from '../types';

export const REQUEST_NOT_LOADED = 'This request could not be loaded.';

export type RequestLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; record: MaintenanceRequestRecord };

/**
 * The request of `maintenanceId` as the server holds it now; only the answer to the latest ask is kept.
 * `ready` holds the load back until what the request is shown with has arrived.
 */
export function useRequestById(maintenanceId: number | string | undefined, ready = true) {
  const [answer, setAnswer] = useState<{ asked: string; load: RequestLoad } | null>(null);
  const [tries, setTries] = useState(0);
  const asked = `${maintenanceId}/${tries}`;
  // An address without an id names no request.
  const load: RequestLoad =
    maintenanceId === undefined
      ? { state: 'failed' }
      : answer?.asked === asked
        ? answer.load
        : { state: 'loading' };

  useEffect(() => {
    if (!ready || maintenanceId === undefined) return undefined;
    let current = true;
    staffMaintenanceApi.getMaintenanceRequest(maintenanceId).then(
      ({ data }) => {
        if (!current) return;
        setAnswer({ asked, load: { state: 'loaded', record: data } });
      },
      (failure: unknown) => {
        if (!current) return;
        showWarning(failureMessage(failure));
        setAnswer({ asked, load: { state: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [asked, maintenanceId, ready]);

  const retry = useCallback(() => setTries((count) => count + 1), []);
  return { load, retry };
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
    <LoadGate
      state={
        load.state === 'loaded'
          ? { phase: 'ready', value: load.record }
          : load.state === 'loading'
            ? { phase: 'loading' }
            : { phase: 'failed', failure: null }
      }
      retry={retry}
      failureText={REQUEST_NOT_LOADED}
    >
      {children}
    </LoadGate>
  );
}
