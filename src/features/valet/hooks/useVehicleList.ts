import { useCallback, useState } from 'react';

import { failureMessage } from '@/api/ApiService';
import { useNewestOnly } from '@/utils/newestLoad';
import { showWarning } from '@/utils/toast';
import type { ValetVehicle } from '../types';

// A failed load waits for the screen to settle before it says so.
const FAILURE_DELAY_MS = 350;

export function warnOnceSettled(failure: unknown) {
  const message = failureMessage(failure);
  setTimeout(() => showWarning(message), FAILURE_DELAY_MS);
}

/**
 * A valet list's vehicles, refreshing until the first answer. Only the latest load's answer is applied:
 * a slow answer to an older search must not replace the one the valet typed last.
 */
export function useVehicleList() {
  const [vehicles, setVehicles] = useState<ValetVehicle[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const loads = useNewestOnly();

  const load = useCallback(
    (request: () => Promise<ValetVehicle[]>) => {
      const current = loads();
      request()
        .then((list) => {
          if (current()) setVehicles(list);
        })
        .catch(warnOnceSettled)
        .finally(() => {
          if (current()) setRefreshing(false);
        });
    },
    [loads],
  );

  return { vehicles, refreshing, setRefreshing, load };
}
