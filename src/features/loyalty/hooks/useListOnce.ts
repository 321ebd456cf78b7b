import { useEffect, useState } from 'react';

import { listRecords, type ListItemCheck } from '@/api';
import { logQuietFailure } from '@/utils/quietFailure';

/**
 * A list asked for once, when the screen first shows; empty until it arrives. A failed request is not
 * shown, by design: the screen draws what it has without it.
 */
export function useListOnce<T>(
  request: () => Promise<{ data: unknown }>,
  what: string,
  /** Keep it a constant: a new one at each render would ask again. */
  check?: ListItemCheck,
): T[] {
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    let mounted = true;
    request()
      .then(({ data }) => {
        if (mounted && Array.isArray(data)) setList(listRecords<T>(data, check));
      })
      .catch(logQuietFailure(what));
    return () => {
      mounted = false;
    };
  }, [request, what, check]);
  return list;
}
