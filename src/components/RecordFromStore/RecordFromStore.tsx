import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { COLOR_BASE_WHITE, COLOR_BLACK_700 } from '@/utils/themeConstants';
import { Button } from '../Button/Button';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: COLOR_BASE_WHITE },
  text: { marginTop: 36, textAlign: 'center', fontSize: 16, color: COLOR_BLACK_700 },
  retry: { marginTop: 24 },
});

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
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(record === undefined);
  // Only a record missing when the screen opened is asked for; later changes redraw from the store.
  const missing = useRef(record === undefined);

  const fetch = useCallback(() => {
    setFailure(null);
    setLoading(true);
    load().then(
      () => setLoading(false),
      (failed: unknown) => {
        setFailure(failureMessage(failed));
        setLoading(false);
      },
    );
  }, [load]);

  useEffect(() => {
    if (missing.current) fetch();
  }, [fetch]);

  if (record !== undefined) return children(record);
  if (loading) return <>{spinner}</>;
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
