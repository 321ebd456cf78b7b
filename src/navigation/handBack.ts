import { useEffect, useRef } from 'react';

import type { AppNavigation, AppParamList, AppRouteName } from './types';

/**
 * Hands a value back to the screen that asked for it: that screen is reached again with the value
 * merged into its own params, which it takes once with `useHandedBack`. Only the handed keys are given,
 * as the asker's other params stay.
 */
export function handBack<Name extends AppRouteName>(
  navigation: Pick<AppNavigation, 'popTo'>,
  asker: Name,
  value: Partial<NonNullable<AppParamList[Name]>>,
) {
  // The stack's own typing asks for the whole params even when they are merged.
  const popTo = navigation.popTo as (name: string, params: object, options: { merge: boolean }) => void;
  popTo.call(navigation, asker, value, { merge: true });
}

/**
 * Takes a value that another screen handed back in this route's params, once: `take` runs as the value
 * arrives, then `clear` takes the param off the route, so that the same value handed again counts again.
 * Both are read as they are when the value arrives, so neither needs to be stable.
 */
export function useHandedBack<T>(handed: T | undefined, take: (value: T) => void, clear: () => void) {
  const latest = useRef({ take, clear });
  useEffect(() => {
    latest.current = { take, clear };
  });
  useEffect(() => {
    if (handed === undefined) return;
    latest.current.clear();
    latest.current.take(handed);
  }, [handed]);
}
