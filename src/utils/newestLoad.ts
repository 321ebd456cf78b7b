import { useState } from 'react';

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

/** `newestOnly` for one mounted component: its loads are counted apart from every other copy's. */
export function useNewestOnly(): () => IsNewest {
  const [tickets] = useState(newestOnly);
  return tickets;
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
