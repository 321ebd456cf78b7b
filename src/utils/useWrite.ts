import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../api/ApiService';
import { useStillMounted } from './newestLoad';
import { showWarning } from './toast';

export type WriteOutcome = 'done' | 'failed' | 'busy';

export interface WriteState<A extends unknown[]> {
  /** Sends the write, unless one is still running; a failure is shown as a warning toast. */
  run: (...args: A) => Promise<WriteOutcome>;
  /** True while the write runs: its button shows it and takes no second press. */
  busy: boolean;
}

/** Taken while any write that shares it runs, so that writes which must not overlap refuse each other. */
export class WriteGuard {
  private taken = false;

  take() {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }

  release() {
    this.taken = false;
  }
}

/** One guard for a screen's writes that must not run at the same time. */
export function useWriteGuard() {
  const [guard] = useState(() => new WriteGuard());
  return guard;
}

export interface WriteOptions {
  /** Shown instead of the server's text, where the screen words its failure itself. */
  failureText?: string;
  /** Shared with the screen's other writes that must not run at the same time (`useWriteGuard`). */
  guard?: WriteGuard;
}

/**
 * A press that writes to the server: a second press while the write runs sends nothing, the button is
 * available again after a failure, and `onDone` (the success toast, the way back) comes only after the
 * write succeeded and only while the screen is still there to show it.
 */
export function useWrite<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
  onDone?: (result: R) => void | Promise<void>,
  { failureText, guard }: WriteOptions = {},
): WriteState<A> {
  const [busy, setBusy] = useState(false);
  // Set at once, unlike the state: a second tap before the next render must not send twice.
  const ownGuard = useWriteGuard();
  const stillMounted = useStillMounted();
  const latest = useRef({ write, onDone, failureText, guard });

  useEffect(() => {
    latest.current = { write, onDone, failureText, guard };
  });

  const run = useCallback(
    async (...args: A): Promise<WriteOutcome> => {
      const running = latest.current.guard ?? ownGuard;
      if (!running.take()) return 'busy';
      setBusy(true);
      let result: R;
      try {
        result = await latest.current.write(...args);
      } catch (failure) {
        showWarning(latest.current.failureText ?? failureMessage(failure));
        return 'failed';
      } finally {
        running.release();
        if (stillMounted()) setBusy(false);
      }
      if (stillMounted()) {
        try {
          await latest.current.onDone?.(result);
        } catch (failure) {
          showWarning(failureMessage(failure));
          return 'failed';
        }
      }
      return 'done';
    },
    [ownGuard, stillMounted],
  );

  return { run, busy };
}
