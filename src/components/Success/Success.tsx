import { Suspense, lazy } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { Card } from '../Card/Card';
import { SuccessStyles as styles } from './Success.styles';

// The player is a chunk of its own on the web: every confirmation screen loads it on demand, so it is
// never shared into the scripts that the first screen loads.
const SuccessAnimation = lazy(() =>
  import('./SuccessAnimation').then((module) => ({ default: module.SuccessAnimation })),
);

export interface SuccessParams {
  successText?: string;
  buttonText?: string;
  onButtonClick?: () => void;
  // Read by the navigator's header, not by the screen.
  headerText?: string;
  redirectLink?: string;
  redirectParams?: Record<string, unknown>;
}

export { SUCCESS_DEFAULT_TITLE, successTitle } from './successTitle';

export function Success({ route }: { route: { params?: SuccessParams } }) {
  const { successText, buttonText, onButtonClick } = route.params ?? {};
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
      <Button style={styles.button} onPress={onButtonClick}>
        {buttonText}
      </Button>
    </View>
  );
}
