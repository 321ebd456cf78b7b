import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '@/api';
import { mergeById } from '@/utils/mergeById';
import { usePageTickets, useStillMounted } from '@/utils/newestLoad';
import { useDelayedWarning } from '@/utils/useDelayedWarning';

export const PAGE_SIZE = 15;

export type FetchPage<T> = (skip: number, limit: number) => Promise<T[]>;

/**
 * A list read 15 at a time (or `pageSize`), for the kit's recycling list. A page that replaces the list (a new filter
 * or search) makes every answer asked before it stale, so an older answer never overwrites a newer one;
 * the offset moves on only once its page arrived, so a failed "Load more" asks for the same page again.
 * A record listed again replaces its older copy where it stands.
 */
export function usePagedList<T>(keyOf: (row: T) => string, pageSize = PAGE_SIZE) {
  const [rows, setRows] = useState<T[]>([]);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const offset = useRef(0);
  const tickets = usePageTickets();
  const stillMounted = useStillMounted();
  const warnLater = useDelayedWarning();

  const load = useCallback(
    async (fetchPage: FetchPage<T>, skip: number, replace: boolean) => {
      const { isNewest: isNewestRequest, sameList } = tickets(replace);
      setLoading(true);
      try {
        const answer = await fetchPage(skip, pageSize);
        if (!stillMounted() || !sameList()) return;
        const page = Array.isArray(answer) ? answer : [];
        setRows((listed) => (replace ? page : mergeById(listed, page, keyOf)));
        setEnded(page.length < pageSize);
        offset.current = skip;
      } catch (failure) {
        warnLater(failureMessage(failure));
      } finally {
        if (isNewestRequest()) setLoading(false);
      }
    },
    [keyOf, pageSize, warnLater, tickets, stillMounted],
  );

  const first = useCallback((fetchPage: FetchPage<T>) => load(fetchPage, 0, true), [load]);
  const more = useCallback(
    (fetchPage: FetchPage<T>) => load(fetchPage, offset.current + pageSize, false),
    [load, pageSize],
  );

  return { rows, ended, loading, first, more };
}
