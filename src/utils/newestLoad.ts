import { useCallback, useEffect, useRef, useState } from 'react';

/** Asked when a load's answer arrives: true while no newer load of the same thing has started since. */
export type IsNewest = () => boolean;

/**
 * Loads of one thing can overlap (a screen's own load and a pull, a second filter before the first
 * answered): each load takes a ticket, and only the newest ticket may store its answer, show its failure
 * or end the spinner, so an older answer arriving late never overwrites a newer one.
 */
export function newestOnly(): () => IsNewest {
  let latest = 0;
  return () => {
    const mine = ++latest;
    return () => mine === latest;
  };
}

/**
 * Asked when an answer arrives: true while the component that asked is still on screen, so that nothing
 * is stored in or shown by a screen that is gone.
 */
export function useStillMounted(): () => boolean {
  const [life] = useState(() => {
    let mounted = true;
    return {
      stillMounted: () => mounted,
      begin: () => {
        mounted = true;
      },
      end: () => {
        mounted = false;
      },
    };
  });
  // Begun again on a remount (a strict mode's second effect run), not only once.
  useEffect(() => {
    life.begin();
    return life.end;
  }, [life]);
  return life.stillMounted;
}

/**
 * `newestOnly` for one mounted component: its loads are counted apart from every other copy's, and no
 * ticket is the newest any more once the component is gone.
 */
export function useNewestOnly(): () => IsNewest {
  const stillMounted = useStillMounted();
  const [tickets] = useState(() => {
    const next = newestOnly();
    return () => {
      const isNewest = next();
      return () => stillMounted() && isNewest();
    };
  });
  return tickets;
}

/**
 * Tickets for a list read a page at a time. Every load takes one: only the newest ends the spinner
 * (`isNewest`). A load that starts the list over makes every page asked before it stale: such a page may
 * no longer be stored, nor its failure said (`sameList`).
 */
export function usePageTickets(): (startsOver: boolean) => { isNewest: IsNewest; sameList: IsNewest } {
  const requests = useNewestOnly();
  const lists = useNewestOnly();
  const currentList = useRef<IsNewest>(() => true);
  return useCallback(
    (startsOver: boolean) => {
      const isNewest = requests();
      if (startsOver) currentList.current = lists();
      return { isNewest, sameList: currentList.current };
    },
    [requests, lists],
  );
}

/**
 * A load (a thunk, as a rule) whose calls are counted together: each call hands the body its own
 * `isNewest`, asked before the body stores anything or ends a loading flag.
 */
export function newestLoad<A extends unknown[], R>(
  body: (isNewest: IsNewest, ...args: A) => R,
): (...args: A) => R {
  const ticket = newestOnly();
  return (...args) => body(ticket(), ...args);
}
