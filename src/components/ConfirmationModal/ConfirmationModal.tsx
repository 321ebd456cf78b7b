import { Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { CONFIRMATION_BOTTOM_SHARE, ConfirmationModalStyles as styles } from './ConfirmationModal.styles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  headerText?: string;
  contentText?: string;
  cancelButtonText?: string;
  confirmButtonText?: string;
  pending?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export function ConfirmationModal({
  isVisible,
  headerText = 'Confirmation',
  contentText = '',
  cancelButtonText = 'Cancel',
  confirmButtonText = 'Confirm',
  pending = false,
  onConfirm,
  onCancel,
}: ConfirmationModalProps) {
  const { height } = useWindowDimensions();
  // Mounted only while shown, so a hidden dialog holds nothing and draws nothing.
  if (!isVisible) return null;

  return (
    <Modal
      isVisible
      // Readers announce the dialog by its heading.
      aria-label={headerText}
      onBackdropPress={onCancel}
      onSwipeComplete={onCancel}
      style={{ marginBottom: height * CONFIRMATION_BOTTOM_SHARE }}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {headerText}
      </Text>
      <Text style={styles.content}>{contentText}</Text>
      <View style={styles.buttons}>
        <Button
          bordered
          style={[styles.button, styles.cancel]}
          placeholderStyle={styles.cancelLabel}
          onPress={onCancel}
        >
          {cancelButtonText}
        </Button>
        <Button
          loading={pending}
          style={[styles.button, styles.confirm]}
          placeholderStyle={styles.confirmLabel}
          onPress={onConfirm}
        >
          {confirmButtonText}
        </Button>
      </View>
    </Modal>
  );
}
