import { useCallback } from 'react';

import { useWrite } from '@/utils/useWrite';

/**
 * A card's own busy flag around one opening: a second press while it runs does nothing, and the
 * card takes presses again once the opener has finished, whatever its outcome.
 */
export function useOwnBusyFlag() {
  // The opener tells of its own failures; what it lets through is not shown a second time here.
  const { busy, run: write } = useWrite((opening: () => Promise<unknown>) =>
    opening().catch(() => undefined),
  );
  const run = useCallback((opening: () => Promise<unknown>) => void write(opening), [write]);
  return { busy, run };
}
