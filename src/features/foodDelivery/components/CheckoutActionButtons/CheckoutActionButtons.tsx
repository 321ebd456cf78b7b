/*
 * Draws a primary button and, below it, an optional transparent one.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CheckoutActionButtonsStyles as styles } from './CheckoutActionButtons.styles';

export interface CheckoutActionButtonsProps {
  primaryText: string;
  secondaryText?: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

export function CheckoutActionButtons({
  primaryText,
  secondaryText,
  onConfirm,
  onCancel,
}: CheckoutActionButtonsProps) {
  // The secondary button needs both its text and its handler. With either missing, or with an
  // empty text, null is rendered, so no button appears without a label or an action.
  return (
    <View style={styles.buttons}>
      <Button onPress={onConfirm}>{primaryText}</Button>
      {secondaryText && onCancel ? (
        <Button
          transparent
          style={styles.secondary}
          placeholderStyle={styles.secondaryText}
          onPress={onCancel}
        >
          {secondaryText}
        </Button>
      ) : null}
    </View>
  );
}
