import { useCallback, useEffect, useState } from 'react';

import { useNewestOnly } from '@/utils/newestLoad';
import type { LoadState } from './LoadGate';

/**
 * What a screen opened with ids reads before it can draw: loaded on mount and on every new `load`
 * (keep it stable), only the newest answer kept, and loaded again by `retry` after a failure.
 */
export function useLoad<T>(load: () => Promise<T>) {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const loads = useNewestOnly();

  // Keeps what is shown until the newer answer is in.
  const start = useCallback(() => {
    const isNewest = loads();
    load().then(
      (value) => {
        if (isNewest()) setState({ phase: 'ready', value });
      },
      (failure: unknown) => {
        if (isNewest()) setState({ phase: 'failed', failure });
      },
    );
  }, [load, loads]);
  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    start();
  }, [start]);

  // A new `load` (new ids) shows the spinner again; the first one starts with it.
  const [loadShown, setLoadShown] = useState(() => load);
  if (loadShown !== load) {
    setLoadShown(() => load);
    setState({ phase: 'loading' });
  }
  useEffect(start, [start]);

  return { state, retry, reload: start };
}
