import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { AppThunk } from '../../../app/store';
import { useAppDispatch } from '../../../app/store/hooks';
import { Button } from '../../../components/Button/Button';
import { ListSpinner } from './Reservations';
import { ReservationsStyles as styles } from './Reservations.styles';

export const AMENITY_GONE = 'This amenity is no longer available';
export const BOOKING_GONE = 'This booking is no longer available';

interface StoredRecordProps<T> {
  /** The record as the store holds it, when it does. */
  record: T | undefined;
  /** The list load that brings it into the store. */
  load: () => AppThunk;
  /** Said when the list came without it. */
  goneText: string;
  children: (record: T) => ReactElement;
}

/**
 * A screen opened with a record's id: drawn from the store when the record is there, else after the list
 * that holds it has loaded, with the spinner meanwhile and the failure with "Try again" when it fails.
 */
export function StoredRecord<T>({ record, load, goneText, children }: StoredRecordProps<T>) {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(record === undefined);
  // Only a record missing when the screen opened is asked for; later changes redraw from the store.
  const missing = useRef(record === undefined);

  const fetch = useCallback(() => {
    setFailure(null);
    setLoading(true);
    dispatch(load()).then(
      () => setLoading(false),
      (failed: Error) => {
        setFailure(failed.message);
        setLoading(false);
      },
    );
  }, [dispatch, load]);

  useEffect(() => {
    if (missing.current) fetch();
  }, [fetch]);

  if (record !== undefined) return children(record);
  if (loading) return <ListSpinner />;
  return (
    <View style={styles.screen}>
      <Text style={styles.empty} accessibilityRole="alert">
        {failure ?? goneText}
      </Text>
      {failure !== null ? (
        <Button style={styles.retry} onPress={fetch}>
          Try again
        </Button>
      ) : null}
    </View>
  );
}
