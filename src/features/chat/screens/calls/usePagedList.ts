import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../../../../api';
import { useDelayedWarning } from '../../../../utils/useDelayedWarning';

export const PAGE_SIZE = 15;

type FetchPage<T> = (skip: number, limit: number) => Promise<T[]>;

/**
 * A list read 15 at a time. A page that replaces the list (a new filter or search) makes every answer
 * asked before it stale, so an older answer never overwrites a newer one; the offset moves on only
 * once its page arrived, so a failed "Load more" asks for the same page again.
 */
export function usePagedList<T>(keyOf: (row: T) => string) {
  const [rows, setRows] = useState<T[]>([]);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const offset = useRef(0);
  const latestRequest = useRef(0);
  const latestReplace = useRef(0);
  const mounted = useRef(true);
  const warnLater = useDelayedWarning();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (fetchPage: FetchPage<T>, skip: number, replace: boolean) => {
      const request = ++latestRequest.current;
      if (replace) latestReplace.current = request;
      const generation = latestReplace.current;
      setLoading(true);
      try {
        const answer = await fetchPage(skip, PAGE_SIZE);
        if (!mounted.current || generation !== latestReplace.current) return;
        const page = Array.isArray(answer) ? answer : [];
        setRows((listed) => (replace ? page : mergeByKey(listed, page, keyOf)));
        setEnded(page.length < PAGE_SIZE);
        offset.current = skip;
      } catch (failure) {
        warnLater(failureMessage(failure));
      } finally {
        if (mounted.current && request === latestRequest.current) setLoading(false);
      }
    },
    [keyOf, warnLater],
  );

  const first = useCallback((fetchPage: FetchPage<T>) => load(fetchPage, 0, true), [load]);
  const more = useCallback(
    (fetchPage: FetchPage<T>) => load(fetchPage, offset.current + PAGE_SIZE, false),
    [load],
  );

  return { rows, ended, loading, first, more };
}

// A record that moved up a page while the list was open arrives twice; the newer one takes its place.
function mergeByKey<T>(listed: readonly T[], page: readonly T[], keyOf: (row: T) => string): T[] {
  const incoming = new Map(page.map((row) => [keyOf(row), row]));
  const known = new Set(listed.map(keyOf));
  return [
    ...listed.map((row) => incoming.get(keyOf(row)) ?? row),
    ...page.filter((row) => !known.has(keyOf(row))),
  ];
}
