import { useCallback, useRef, useState } from 'react';

/**
 * The doors being opened, by their row's key. The list hands a card's cell to another door as it
 * scrolls, so the flag lives here rather than in the card: it stays with its door, a second press on a
 * door being opened does nothing, and it ends once the opener has finished, whatever its outcome.
 */
export function useOpeningDoors() {
  const [opening, setOpening] = useState<ReadonlySet<string>>(() => new Set());
  // Taken at once, unlike the state: a second tap before the next render must not open twice.
  const running = useRef(new Set<string>());

  const open = useCallback((key: string, opener: () => Promise<unknown>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setOpening(new Set(running.current));
    // The opener tells of its own failures; what it lets through is not shown a second time here.
    void new Promise((resolve) => resolve(opener()))
      .catch(() => undefined)
      .finally(() => {
        running.current.delete(key);
        setOpening(new Set(running.current));
      });
  }, []);

  return { opening, open };
}
