import { useEffect, useState } from 'react';

/**
 * Takes a value that another screen handed back in this route's params, once: `take` runs as the
 * value arrives (while rendering, so it may only set this screen's state), and `clear` then takes the
 * param off the route, so that the same value handed again counts again. `clear` must be stable.
 */
export function useHandedBack<T>(handed: T | undefined, take: (value: T) => void, clear: () => void) {
  const [seen, setSeen] = useState<T | undefined>(undefined);
  if (handed !== seen) {
    setSeen(handed);
    if (handed !== undefined) take(handed);
  }
  useEffect(() => {
    if (handed !== undefined) clear();
  }, [handed, clear]);
}
