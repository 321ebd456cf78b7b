import { useCallback, useEffect, useRef } from 'react';

import { showWarning } from './toast';

/** How long after a failed load its warning comes, on the screens whose failures wait. */
export const FAILURE_TOAST_DELAY_MS = 350;

/** A warning shown a moment later, and never once the screen that asked for it has gone. */
export function useDelayedWarning() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((text: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      showWarning(text);
    }, FAILURE_TOAST_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
