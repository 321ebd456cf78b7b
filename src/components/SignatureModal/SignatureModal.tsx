import { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { SIGNATURE_PAD_BACKGROUND, SignatureModalStyles as styles } from './SignatureModal.styles';

export interface SignatureModalProps {
  isVisible: boolean;
  modalHeader?: ReactNode;
  /** Told the drawing as an image data address; the caller hides the dialog here. */
  signOutPackage: (signature: string) => void;
  closeModal: () => void;
  /** The signature is being sent: Confirm waits, so one drawing is not sent twice. */
  pending?: boolean;
  /** What readers announce for the dialog when its header is not plain text. */
  accessibilityLabel?: string;
}

export function SignatureModal({
  isVisible,
  modalHeader,
  signOutPackage,
  closeModal,
  pending = false,
  accessibilityLabel,
}: SignatureModalProps) {
  const pad = useRef<SignaturePadHandle>(null);
  const [emptyWarning, setEmptyWarning] = useState(false);
  const [shownFor, setShownFor] = useState(isVisible);

  // Every opening and closing starts without the warning.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setEmptyWarning(false);
  }

  return (
    <Modal
      isVisible={isVisible}
      aria-label={accessibilityLabel ?? (typeof modalHeader === 'string' ? modalHeader : 'Signature')}
      swipeDirection={undefined}
      onBackdropPress={closeModal}
      style={styles.modal}
      contentContainerStyle={styles.content}
    >
      {typeof modalHeader === 'string' ? <Text style={styles.header}>{modalHeader}</Text> : modalHeader}
      <View style={[styles.padFrame, emptyWarning && styles.padFrameWarning]} testID="signature-frame">
        <SignaturePad
          ref={pad}
          onOK={signOutPackage}
          onEmpty={() => setEmptyWarning(true)}
          descriptionText="Sign"
          clearText="Clear"
          confirmText="Save"
          backgroundColor={SIGNATURE_PAD_BACKGROUND}
          autoClear
          style={styles.pad}
        />
      </View>
      {emptyWarning ? <Text style={styles.warning}>Please sign in above</Text> : null}
      <Button bordered style={styles.clearButton} onPress={() => pad.current?.clearSignature()}>
        Clear Signature
      </Button>
      <View style={styles.actions}>
        <Button style={styles.actionButton} loading={pending} onPress={() => pad.current?.readSignature()}>
          Confirm
        </Button>
        <Button transparent style={styles.actionButton} onPress={closeModal}>
          Cancel
        </Button>
      </View>
    </Modal>
  );
}
