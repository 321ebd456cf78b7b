import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { NOTIFICATIONS } from '@/utils/notifications';

/**
 * One record of a list the server gives only whole, found by its id. The screen opens from an id alone
 * (a link, a reload), so it asks for the list itself; a failed answer, or one without the record, can
 * be asked again.
 */
export function useRecordById<T>(find: () => Promise<T | undefined>) {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ attempt: number; record: T | null } | null>(null);

  useEffect(() => {
    let current = true;
    find().then(
      (record) => {
        if (current) setAnswer({ attempt, record: record ?? null });
      },
      () => {
        if (current) setAnswer({ attempt, record: null });
      },
    );
    return () => {
      current = false;
    };
  }, [find, attempt]);

  const retry = useCallback(() => setAttempt((before) => before + 1), []);
  const loading = answer?.attempt !== attempt;
  return { loading, record: loading ? null : (answer?.record ?? null), retry };
}

interface RecordGateProps<T> {
  loading: boolean;
  record: T | null;
  retry: () => void;
  children: (record: T) => ReactNode;
}

/** A spinner while the record is asked for, the failure and a way to ask again, then the record's page. */
export function RecordGate<T>({ loading, record, retry, children }: RecordGateProps<T>) {
  return (
    <LoadGate
      state={
        loading
          ? { phase: 'loading' }
          : record === null
            ? { phase: 'failed', failure: null }
            : { phase: 'ready', value: record }
      }
      retry={retry}
      failureText={NOTIFICATIONS.WARNING}
    >
      {children}
    </LoadGate>
  );
}
