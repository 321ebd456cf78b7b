/*
 * Connects the shared record view to this feature's store: callers pass a thunk creator, and the
 * view gets a plain async function and the tab spinner.
 */
import { useCallback } from 'react';

import type { AppThunk } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { RecordFromStore, type RecordFromStoreProps } from '@/components/RecordFromStore/RecordFromStore';
import { TabSpinner } from '../components/TabSpinner';

export const SERVICE_GONE = 'This service is no longer available';
export const PACKAGE_GONE = 'This package is no longer available';

type StoredRecordProps<T> = Omit<RecordFromStoreProps<T>, 'load' | 'spinner'> & { load: () => AppThunk };

/** A service screen's record, read from the catalogue in the store or loaded into it. */
export function StoredRecord<T>({ load, ...props }: StoredRecordProps<T>) {
  const dispatch = useAppDispatch();
  // Keeps its identity while load stays the same, so callers should pass a stable function such as
  // getServicesData, not one created at render.
  const fetch = useCallback(async () => dispatch(load()), [dispatch, load]);
  return <RecordFromStore {...props} load={fetch} spinner={<TabSpinner />} />;
}
