import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppThunk } from '../../../app/store';
import { useAppDispatch } from '../../../app/store/hooks';
import { Button } from '../../../components/Button/Button';
import { COLOR_BASE_WHITE, COLOR_BLACK_700 } from '../../../utils/themeConstants';
import { TabSpinner } from '../components/TabSpinner';

export const SERVICE_GONE = 'This service is no longer available';
export const PACKAGE_GONE = 'This package is no longer available';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: COLOR_BASE_WHITE },
  text: { marginTop: 36, textAlign: 'center', fontSize: 16, color: COLOR_BLACK_700 },
  retry: { marginTop: 24 },
});

interface StoredRecordProps<T> {
  /** The record as the store holds it, when it does. */
  record: T | undefined;
  /** The loads that bring it into the store. */
  load: () => AppThunk;
  /** Said when the lists came without it. */
  goneText: string;
  children: (record: T) => ReactElement;
}

/**
 * A screen opened with ids: drawn from the store when the record is there, else after the lists that
 * hold it have loaded, with the spinner meanwhile and the failure with "Try again" when they fail.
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
  if (loading) return <TabSpinner />;
  return (
    <View style={styles.screen}>
      <Text style={styles.text} accessibilityRole="alert">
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
