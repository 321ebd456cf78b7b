import { failureMessage, listRecords } from '@/api';
import type { IsNewest } from '@/utils/newestLoad';
import { showWarning } from '@/utils/toast';

/**
 * Loads a list under a ticket of `tickets`: only the newest load writes its answer or its failure, so
 * an older answer arriving late cannot overwrite a newer one. `done` runs when that newest load ends.
 */
export function loadNewest<T>(
  tickets: () => IsNewest,
  ask: () => Promise<T[]>,
  keep: (list: T[]) => void,
  done: () => void,
) {
  const newest = tickets();
  ask()
    .then(
      (data) => {
        if (newest()) keep(listRecords(data));
      },
      (failure: unknown) => {
        if (newest()) showWarning(failureMessage(failure));
      },
    )
    .finally(() => {
      if (newest()) done();
    });
}
