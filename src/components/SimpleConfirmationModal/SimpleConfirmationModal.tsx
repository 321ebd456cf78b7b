/*
 * Asks the user to confirm or cancel, with a fixed heading above the caller's text. It holds no
 * state and never hides itself: the caller must change isVisible in its handlers.
 */
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { SimpleConfirmationModalStyles as styles } from './SimpleConfirmationModal.styles';

export interface SimpleConfirmationModalProps {
  isVisible: boolean;
  text?: string;
  onConfirm?: () => void;
  /**
   * Reached in three ways: the Cancel button, a tap on the backdrop and a completed swipe. It may
   * therefore run without the button being pressed.
   */
  onCancel?: () => void;
}

export function SimpleConfirmationModal({
  isVisible,
  text,
  onConfirm,
  onCancel,
}: SimpleConfirmationModalProps) {
  return (
    <Modal isVisible={isVisible} onBackdropPress={onCancel} onSwipeComplete={onCancel}>
      <Text accessibilityRole="header" style={styles.heading}>
        Confirmation
      </Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <Button
          style={[styles.button, styles.confirm]}
          placeholderStyle={styles.confirmLabel}
          onPress={onConfirm}
        >
          Confirm
        </Button>
        <Button
          transparent
          style={[styles.button, styles.cancel]}
          placeholderStyle={styles.cancelLabel}
          onPress={onCancel}
        >
          Cancel
        </Button>
      </View>
    </Modal>
  );
}
