import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { Button } from '../Button/Button';
import { TRY_AGAIN } from '../RecyclingList/RecyclingList';
import { LoadGateStyles as styles } from './LoadGate.styles';

export type LoadState<T> =
  { phase: 'loading' } | { phase: 'failed'; failure: unknown } | { phase: 'ready'; value: T };

export interface LoadGateProps<T> {
  state: LoadState<T>;
  /** Absent where asking again cannot help (the record is gone): the text then stands alone. */
  retry?: () => void;
  failureText: string | ((failure: unknown) => string);
  /** Drawn while loading, where the screen has a spinner of its own. */
  spinner?: ReactNode;
  children: (value: T) => ReactNode;
}

/**
 * What a screen opened with ids draws until its record is in: a spinner while it loads, the failure
 * with "Try again", then the screen itself.
 */
export function LoadGate<T>({ state, retry, failureText, spinner, children }: LoadGateProps<T>) {
  if (state.phase === 'ready') return <>{children(state.value)}</>;
  if (state.phase === 'loading') {
    return spinner !== undefined ? (
      <>{spinner}</>
    ) : (
      <View style={styles.gate}>
        <ActivityIndicator accessibilityLabel="Loading" color={COLOR_PRIMARY} size="large" />
      </View>
    );
  }
  return (
    <View style={styles.gate}>
      <Text role="alert" style={styles.text}>
        {typeof failureText === 'string' ? failureText : failureText(state.failure)}
      </Text>
      {retry ? <Button onPress={retry}>{TRY_AGAIN}</Button> : null}
    </View>
  );
}
