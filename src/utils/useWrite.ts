import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../api/ApiService';
import { showWarning } from './toast';

export type WriteOutcome = 'done' | 'failed' | 'busy';

export interface WriteState<A extends unknown[]> {
  /** Sends the write, unless one is still running; a failure is shown as a warning toast. */
  run: (...args: A) => Promise<WriteOutcome>;
  /** True while the write runs: its button shows it and takes no second press. */
  busy: boolean;
}

/**
 * A press that writes to the server: a second press while the write runs sends nothing, the button is
 * available again after a failure, and `onDone` (the success toast, the way back) comes only after the
 * write succeeded and only while the screen is still there to show it.
 */
export function useWrite<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
  onDone?: (result: R) => void | Promise<void>,
): WriteState<A> {
  const [busy, setBusy] = useState(false);
  // Set at once, unlike the state: a second tap before the next render must not send twice.
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ write, onDone });

  useEffect(() => {
    latest.current = { write, onDone };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<WriteOutcome> => {
    if (running.current) return 'busy';
    running.current = true;
    setBusy(true);
    let result: R;
    try {
      result = await latest.current.write(...args);
    } catch (failure) {
      showWarning(failureMessage(failure));
      return 'failed';
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
    if (mounted.current) {
      try {
        await latest.current.onDone?.(result);
      } catch (failure) {
        showWarning(failureMessage(failure));
        return 'failed';
      }
    }
    return 'done';
  }, []);

  return { run, busy };
}
