/*
 * Gives the workflow's dialogs a common frame: a modal with a title, a closing cross and the
 * caller's content below. It holds no state of its own.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Modal } from '@/components/Modal/Modal';
import { Close } from '@/components/icons/Close';
import { StaffMaintenanceRequestStyles as styles } from './StaffMaintenanceRequest.styles';

export interface RequestSheetProps {
  title: string;
  /**
   * Owned by the caller: onClose has to set this to false, or the sheet stays open.
   */
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** The sheets of the request's steps: a cross and a tap outside close them without writing. */
export function RequestSheet({ title, isVisible, onClose, children }: RequestSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      aria-label={title}
      onBackdropPress={onClose}
      swipeDirection={undefined}
      avoidKeyboard
      style={styles.sheet}
      contentContainerStyle={styles.sheetContent}
    >
      <View style={styles.sheetTop}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {title}
        </Text>
        <Close onPress={onClose} />
      </View>
      {children}
    </Modal>
  );
}
