import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import {
  CONFIRMATION_BOTTOM_SHARE,
  ConfirmationModalStyles as styles,
  StackedConfirmationStyles as stacked,
} from './ConfirmationModal.styles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  headerText?: string;
  contentText?: string;
  cancelButtonText?: string;
  confirmButtonText?: string;
  pending?: boolean;
  /**
   * "row": the two buttons side by side, cancel first, in the upper part of the screen. "stacked": wide
   * buttons one above the other, confirm first, in the middle.
   */
  layout?: 'row' | 'stacked';
  /** A confirm that starts what the dialog warns of, drawn in the warning colour. */
  danger?: boolean;
  /** A picture above the heading. */
  illustration?: ReactNode;
  /** More to read between the text and the buttons. */
  children?: ReactNode;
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
  layout = 'row',
  danger = false,
  illustration,
  children,
  onConfirm,
  onCancel,
}: ConfirmationModalProps) {
  const { height } = useWindowDimensions();
  // Mounted only while shown, so a hidden dialog holds nothing and draws nothing.
  if (!isVisible) return null;
  const isRow = layout === 'row';
  const look = isRow ? styles : stacked;
  const confirm = (
    <Button
      key="confirm"
      loading={pending}
      danger={danger}
      style={[look.button, !danger && look.confirm]}
      placeholderStyle={danger ? undefined : look.confirmLabel}
      onPress={onConfirm}
    >
      {confirmButtonText}
    </Button>
  );
  const cancel = (
    <Button
      key="cancel"
      bordered={isRow}
      transparent={!isRow}
      style={[look.button, look.cancel]}
      placeholderStyle={look.cancelLabel}
      onPress={onCancel}
    >
      {cancelButtonText}
    </Button>
  );
  return (
    <Modal
      isVisible
      // Readers announce the dialog by its heading.
      aria-label={headerText}
      onBackdropPress={onCancel}
      onSwipeComplete={onCancel}
      style={isRow ? { marginBottom: height * CONFIRMATION_BOTTOM_SHARE } : undefined}
    >
      {illustration}
      <Text accessibilityRole="header" style={look.heading}>
        {headerText}
      </Text>
      <Text style={look.content}>{contentText}</Text>
      {children}
      <View style={look.buttons}>{isRow ? [cancel, confirm] : [confirm, cancel]}</View>
    </Modal>
  );
}
