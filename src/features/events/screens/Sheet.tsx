/*
 * Frames the event screens' dialogs: one component puts the caller's content into the shared
 * modal, the other draws a heading row with a close button. Neither holds state. Visibility stays
 * with the caller, which has to answer onClose by changing the visible prop.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, Modal } from '@/components';
import { Close } from '@/components/icons/Close';
import { EventStyles as styles } from './Event.styles';

/** The event screen's sheets: from the bottom, closed by a swipe down or a tap beside them. */
export function Sheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  /**
   * A tap on the backdrop and a finished swipe both call this, without telling which it was.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      style={styles.sheet}
      contentContainerStyle={styles.sheetContent}
    >
      {children}
    </Modal>
  );
}

export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.modalTitle} role="heading">
        {title}
      </Text>
      <Button transparent accessibilityLabel="Close" onPress={onClose}>
        <Close />
      </Button>
    </View>
  );
}
