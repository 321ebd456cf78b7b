/*
 * Chooses what a screen shows from the phase of its load. The loaded value reaches the screen only
 * through the children function, so the screen never has to handle a missing value.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import type { LoadState } from '../useLoad';
import { LoadGateStyles as styles } from './LoadGate.styles';

export const TRY_AGAIN = 'Try again';

/** A spinner while loading, the failure text and a way to try again, or the screen itself. */
export function LoadGate<T>({
  state,
  retry,
  failureText,
  children,
}: {
  state: LoadState<T>;
  retry: () => void;
  /**
   * The function form receives the failure itself, for a text that depends on what went wrong.
   */
  failureText: string | ((failure: unknown) => string);
  children: (value: T) => ReactNode;
}) {
  // Checking the phase first narrows the state, which is what makes the value readable here.
  if (state.phase === 'ready') return <>{children(state.value)}</>;
  if (state.phase === 'loading') {
    return (
      <View style={styles.gate}>
        <ActivityIndicator accessibilityLabel="Loading" color={COLOR_PRIMARY} size="large" />
      </View>
    );
  }
  // Whatever is neither ready nor loading is treated as a failure.
  return (
    <View style={styles.gate}>
      <Text role="alert" style={styles.text}>
        {typeof failureText === 'string' ? failureText : failureText(state.failure)}
      </Text>
      <Button bordered onPress={retry}>
        {TRY_AGAIN}
      </Button>
    </View>
  );
}
