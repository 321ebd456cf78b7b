/*
 * Shows a promo code in a dialog and copies it to the clipboard on request. The caller owns the
 * visibility: backdrop, swipe, close icon and a successful copy all ask for closing through the
 * same callback. Only the button's busy state is kept here.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { Button, Modal } from '@/components';
import { Close } from '@/components/icons';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';
import { PerksModalStyles as styles } from './PerksModal.styles';

export interface PerksModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
  promoCode: string;
}

export const COPIED_TEXT = 'Text has been copied';

export function PerksModal({ isVisible, onCloseModal, promoCode }: PerksModalProps) {
  const [copying, setCopying] = useState(false);

  const copy = async () => {
    setCopying(true);
    try {
      // A browser may refuse the clipboard; it answers false instead of failing.
      const written = await Clipboard.setStringAsync(promoCode);
      // Turns a refusal into an exception, so it reaches the same warning as a real failure and
      // skips the closing and the success message.
      if (written === false) throw new Error(NOTIFICATIONS.WARNING);
      onCloseModal();
      showSuccess(COPIED_TEXT);
    } catch (failure) {
      // Left open, so the code can still be read off or copied by hand.
      showWarning(failureMessage(failure));
    } finally {
      // Runs after success and failure alike, so the button can be pressed again when the dialog
      // stays open.
      setCopying(false);
    }
  };

  return (
    <Modal isVisible={isVisible} onBackdropPress={onCloseModal} onSwipeComplete={onCloseModal}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Promo code</Text>
        <Close onPress={onCloseModal} />
      </View>
      <Text selectable style={styles.code}>
        {promoCode}
      </Text>
      <Button loading={copying} onPress={copy}>
        Copy
      </Button>
    </Modal>
  );
}
