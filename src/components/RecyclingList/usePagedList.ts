import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '@/api';
import { mergeById } from '@/utils/mergeById';
import { useNewestOnly, useStillMounted, type IsNewest } from '@/utils/newestLoad';
import { useDelayedWarning } from '@/utils/useDelayedWarning';

export const PAGE_SIZE = 15;

export type FetchPage<T> = (skip: number, limit: number) => Promise<T[]>;

/**
 * A list read 15 at a time, for the kit's recycling list. A page that replaces the list (a new filter
 * or search) makes every answer asked before it stale, so an older answer never overwrites a newer one;
 * the offset moves on only once its page arrived, so a failed "Load more" asks for the same page again.
 * A record listed again replaces its older copy where it stands.
 */
export function usePagedList<T>(keyOf: (row: T) => string) {
  const [rows, setRows] = useState<T[]>([]);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const offset = useRef(0);
  const requests = useNewestOnly();
  const replaces = useNewestOnly();
  // The newest replacing load's ticket: a page asked for under an older one belongs to a list gone.
  const currentList = useRef<IsNewest>(() => true);
  const stillMounted = useStillMounted();
  const warnLater = useDelayedWarning();

  const load = useCallback(
    async (fetchPage: FetchPage<T>, skip: number, replace: boolean) => {
      const isNewestRequest = requests();
      if (replace) currentList.current = replaces();
      const sameList = currentList.current;
      setLoading(true);
      try {
        const answer = await fetchPage(skip, PAGE_SIZE);
        if (!stillMounted() || !sameList()) return;
        const page = Array.isArray(answer) ? answer : [];
        setRows((listed) => (replace ? page : mergeById(listed, page, keyOf)));
        setEnded(page.length < PAGE_SIZE);
        offset.current = skip;
      } catch (failure) {
        warnLater(failureMessage(failure));
      } finally {
        if (isNewestRequest()) setLoading(false);
      }
    },
    [keyOf, warnLater, requests, replaces, stillMounted],
  );

  const first = useCallback((fetchPage: FetchPage<T>) => load(fetchPage, 0, true), [load]);
  const more = useCallback(
    (fetchPage: FetchPage<T>) => load(fetchPage, offset.current + PAGE_SIZE, false),
    [load],
  );

  return { rows, ended, loading, first, more };
}
