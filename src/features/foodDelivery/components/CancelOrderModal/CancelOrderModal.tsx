/*
 * Asks the resident to confirm before an order is cancelled. It holds no state: the parent shows
 * and hides it through isVisible. The backdrop, a swipe and the secondary button all end in
 * onCancel, and only the primary button calls onConfirm.
 */
import { Text } from 'react-native';

import { Modal } from '@/components/Modal/Modal';
import { CheckoutActionButtons } from '../CheckoutActionButtons';
import { CancelOrderModalStyles as styles } from './CancelOrderModal.styles';

export interface CancelOrderModalProps {
  isVisible: boolean;
  onConfirm: () => void;
  /**
   * Dismisses the question and keeps the order, despite the name.
   */
  onCancel: () => void;
}

export function CancelOrderModal({ isVisible, onConfirm, onCancel }: CancelOrderModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      onSwipeComplete={onCancel}
      aria-label="Cancel order"
    >
      <Text style={styles.question}>Are you sure you want to cancel your order?</Text>
      <CheckoutActionButtons
        primaryText="Cancel the order"
        secondaryText="Return to the order screen"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </Modal>
  );
}
