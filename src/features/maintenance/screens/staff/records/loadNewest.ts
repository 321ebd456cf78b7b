import { failureMessage, listRecords } from '../../../../../api';
import { showWarning } from '../../../../../utils/toast';

/**
 * Loads a list; only the newest of the loads that `latest` counts writes its answer or its failure, so
 * an older answer arriving late cannot overwrite a newer one. `done` runs when that newest load ends.
 */
export function loadNewest<T>(
  latest: { current: number },
  ask: () => Promise<{ data: T[] }>,
  keep: (list: T[]) => void,
  done: () => void,
) {
  const load = ++latest.current;
  const newest = () => load === latest.current;
  ask()
    .then(
      ({ data }) => {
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
