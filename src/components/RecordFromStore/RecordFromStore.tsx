import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { failureMessage } from '@/api';
import { LoadGate } from './LoadGate';

export interface RecordFromStoreProps<T> {
  /** The record as the store holds it, when it does. */
  record: T | undefined;
  /** The loads that bring it into the store; a rejection's message is shown. */
  load: () => Promise<unknown>;
  /** Said when the loads came without it. */
  goneText: string;
  /** Drawn while the loads run. */
  spinner: ReactNode;
  children: (record: T) => ReactElement;
}

/**
 * A screen opened with ids: drawn from the store when the record is there, else after the lists that
 * hold it have loaded, with the spinner meanwhile and the failure with "Try again" when they fail.
 */
export function RecordFromStore<T>({ record, load, goneText, spinner, children }: RecordFromStoreProps<T>) {
  const [failure, setFailure] = useState<{ failed: unknown } | null>(null);
  const [loading, setLoading] = useState(record === undefined);
  // Only a record missing when the screen opened is asked for; later changes redraw from the store.
  const missing = useRef(record === undefined);

  const fetch = useCallback(() => {
    setFailure(null);
    setLoading(true);
    load().then(
      () => setLoading(false),
      (failed: unknown) => {
        setFailure({ failed });
        setLoading(false);
      },
    );
  }, [load]);

  useEffect(() => {
    if (missing.current) fetch();
  }, [fetch]);

  return (
    <LoadGate
      state={
        record !== undefined
          ? { phase: 'ready', value: record }
          : loading
            ? { phase: 'loading' }
            : { phase: 'failed', failure: failure?.failed }
      }
      // Loads that came without the record would only come without it again.
      retry={failure !== null ? fetch : undefined}
      failureText={failure !== null ? failureMessage : goneText}
      spinner={spinner}
    >
      {children}
    </LoadGate>
  );
}
