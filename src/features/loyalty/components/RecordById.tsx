import { useCallback, type ReactNode } from 'react';

import { LoadGate, type LoadState } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { NOTIFICATIONS } from '@/utils/notifications';

/**
 * One record of a list the server gives only whole, found by its id. The screen opens from an id alone
 * (a link, a reload), so it asks for the list itself; a failed answer, or one without the record, can
 * be asked again.
 */
export function useRecordById<T>(find: () => Promise<T | undefined>) {
  const load = useCallback(
    () =>
      find().then((record) => {
        // Shown as a failure like any other, and asked again the same way.
        if (record === undefined) throw new Error(NOTIFICATIONS.WARNING);
        return record;
      }),
    [find],
  );
  const { state, retry } = useLoad(load);
  return { state, retry };
}

interface RecordGateProps<T> {
  state: LoadState<T>;
  retry: () => void;
  children: (record: T) => ReactNode;
}

/** A spinner while the record is asked for, the failure and a way to ask again, then the record's page. */
export function RecordGate<T>({ state, retry, children }: RecordGateProps<T>) {
  return (
    <LoadGate state={state} retry={retry} failureText={NOTIFICATIONS.WARNING}>
      {children}
    </LoadGate>
  );
}
