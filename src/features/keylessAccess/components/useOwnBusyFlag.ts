import { useCallback, useRef, useState } from 'react';

/**
 * A card's own busy flag around one opening: a second press while it runs does nothing, and the
 * card takes presses again once the opener has finished, whatever its outcome.
 */
export function useOwnBusyFlag() {
  const [busy, setBusy] = useState(false);
  // A second tap can land before the re-render that disables the button.
  const running = useRef(false);
  const run = useCallback((opening: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void opening()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, run };
}
