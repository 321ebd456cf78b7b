import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { FailureViewStyles as styles } from './FailureView.styles';

export interface FailureAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}

export interface FailureViewProps {
  message: string;
  /** The first is the way on; any after it are drawn bordered, as the lesser choices. */
  actions: readonly FailureAction[];
}

/**
 * What stands in for a screen that cannot be drawn (its code did not arrive, it threw, the start-up load
 * failed): the reason, read out at once, and the ways on from there.
 */
export function FailureView({ message, actions }: FailureViewProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      {actions.map(({ label, onPress, disabled, loading }, index) => (
        <Button
          key={label}
          style={styles.button}
          bordered={index > 0}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}
