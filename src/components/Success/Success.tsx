import { Suspense, lazy } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { Card } from '../Card/Card';
import { SuccessStyles as styles } from './Success.styles';

// The player is a chunk of its own on the web: every confirmation screen loads it on demand, so it is
// never shared into the scripts that the first screen loads.
const SuccessAnimation = lazy(() =>
  import('@/platform/successAnimation').then((module) => ({ default: module.SuccessAnimation })),
);

export interface SuccessParams {
  successText?: string;
  buttonText?: string;
  /** Where the button leads, back down the stack to that screen, with these params. */
  buttonLink?: string;
  buttonParams?: Record<string, string | number | boolean | undefined>;
  // Read by the navigator's header, not by the screen.
  headerText?: string;
  redirectLink?: string;
  redirectParams?: Record<string, unknown>;
}

export { SUCCESS_DEFAULT_TITLE, successTitle } from './successTitle';

interface SuccessNavigation {
  popTo: (name: string, params?: SuccessParams['buttonParams']) => void;
}

export function Success({
  route,
  navigation,
}: {
  route: { params?: SuccessParams };
  navigation?: SuccessNavigation;
}) {
  const { successText, buttonText, buttonLink, buttonParams } = route.params ?? {};
  const onPress = buttonLink ? () => navigation?.popTo(buttonLink, buttonParams) : undefined;
  return (
    <View style={styles.screen}>
      <Card style={styles.card}>
        {/* The text below says what happened; the animation only celebrates it. */}
        <View aria-hidden>
          <Suspense fallback={null}>
            <SuccessAnimation />
          </Suspense>
        </View>
        <Text style={styles.text}>{successText}</Text>
      </Card>
      <Button style={styles.button} onPress={onPress}>
        {buttonText}
      </Button>
    </View>
  );
}
