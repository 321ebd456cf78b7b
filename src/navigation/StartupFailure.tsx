import { useState } from 'react';
import { Text, View } from 'react-native';

import { failureMessage } from '../api';
import { useAppDispatch } from '../app/store';
import { Button } from '../components/Button/Button';
import { logout } from '../features/session';
import { showWarning } from '../utils/toast';
import { StartupFailureStyles as styles } from './StartupFailure.styles';

interface StartupFailureProps {
  message: string;
  onRetry: () => void;
}

// What the signed-in stack shows instead of spinning for good when the start-up load cannot finish.
export function StartupFailure({ message, onRetry }: StartupFailureProps) {
  const dispatch = useAppDispatch();
  const [leaving, setLeaving] = useState(false);

  const logOut = () => {
    setLeaving(true);
    dispatch(logout()).catch((failure: unknown) => {
      setLeaving(false);
      showWarning(failureMessage(failure));
    });
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{message}</Text>
      <Button style={styles.button} disabled={leaving} onPress={onRetry}>
        Try again
      </Button>
      <Button style={styles.button} bordered loading={leaving} disabled={leaving} onPress={logOut}>
        Log out
      </Button>
    </View>
  );
}
