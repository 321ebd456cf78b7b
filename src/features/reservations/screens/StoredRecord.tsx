import { useCallback } from 'react';

import type { AppThunk } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { RecordFromStore, type RecordFromStoreProps } from '@/components/RecordFromStore/RecordFromStore';
import { ListSpinner } from './Reservations';

export const AMENITY_GONE = 'This amenity is no longer available';
export const BOOKING_GONE = 'This booking is no longer available';

type StoredRecordProps<T> = Omit<RecordFromStoreProps<T>, 'load' | 'spinner'> & { load: () => AppThunk };

/** A booking step's amenity or booking, read from the store or loaded into it with its list. */
export function StoredRecord<T>({ load, ...props }: StoredRecordProps<T>) {
  const dispatch = useAppDispatch();
  const fetch = useCallback(async () => dispatch(load()), [dispatch, load]);
  return <RecordFromStore {...props} load={fetch} spinner={<ListSpinner />} />;
}
