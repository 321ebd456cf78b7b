/*
 * Shows the terms of the fastest delivery option and lets the resident accept them with a
 * signature. The hook holds the signature and supplies the pad's props, and the Confirm button
 * stays disabled while the signature is empty. Confirming hands the signature to the caller and
 * closes the notice; Cancel and a tap on the backdrop just close it. The caller owns the
 * visibility, so closing takes effect when it changes isVisible.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Modal } from '@/components/Modal/Modal';
import { DeliverAsapNoticeStyles as styles, NOTICE_CHECK_COLOR } from './DeliverAsapNotice.styles';
import { PackageIcon } from './PackageIcon';
import { useStrokeReadSignature } from '../hooks/useStrokeReadSignature';
import { PackageSignaturePad } from './PackageSignaturePad';

export interface DeliverAsapNoticeModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Receives the drawn signature, which is not empty because the button that calls this is
   * disabled until there is one.
   */
  confirmModal: (signature: string) => void;
}

/**
 * Pairs of a bold lead and its explanation. The lead ends in a blank because the two are set
 * directly after one another, and it serves as the React key, so it has to be unique.
 */
const POINTS: [string, string][] = [
  [
    'Door Drop-Off Only: ',
    'Your package will be delivered to your doorstep without the need for a signature. This means we will not be able to provide signed proof of delivery.',
  ],
  [
    'Security Reminder: ',
    'As there is no signature required, please consider the security of your package. Once delivered, it is your responsibility to retrieve it promptly.',
  ],
  [
    'No Scheduled Deliveries: ',
    'This option prioritizes speed over scheduling. The exact delivery time cannot be predetermined.',
  ],
  [
    'Review Your Choice: ',
    'If package security and signed delivery are important to you, consider choosing a different delivery method.',
  ],
];

/** The terms of "Deliver ASAP", accepted by a drawn signature. */
export function DeliverAsapNoticeModal({ isVisible, closeModal, confirmModal }: DeliverAsapNoticeModalProps) {
  // Limits the content to the window height divided by 1.3, so a window 780 high gives at most 600
  // and the rest is reached by scrolling. The value follows a rotation of the device.
  const { height } = useWindowDimensions();
  // The hook also decides whether the content around the pad may scroll, through the scrolling
  // flag passed to the scroll view.
  const { scrolling, signature, padProps, reset } = useStrokeReadSignature();
  // Remembers the visibility of the last handled render, so that a change can be noticed while
  // rendering.
  const [shownFor, setShownFor] = useState(isVisible);
  // Every showing and hiding starts unsigned, so an earlier confirmation never enables "Confirm" by itself.
  if (shownFor !== isVisible) {
    // Updating state during render makes React render again before showing the result, so the old
    // signature is not seen first. This update makes the condition false on the next pass; without
    // it the component would loop.
    setShownFor(isVisible);
    reset();
  }

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      contentContainerStyle={styles.content}
      aria-label="Deliver ASAP - Important Notice"
      swipeDirection={undefined}
    >
      <ScrollView style={{ maxHeight: height / 1.3 }} scrollEnabled={scrolling}>
        <Text style={styles.heading} accessibilityRole="header">
          Deliver ASAP - Important Notice
        </Text>
        <Text style={styles.text}>
          By selecting the &quot;Deliver ASAP&quot; option, you&apos;re choosing the fastest delivery method.
          However, please note the following key points:
        </Text>
        {POINTS.map(([lead, text]) => (
          <View key={lead} style={styles.point}>
            <PackageIcon name="check-circle" size={18} color={NOTICE_CHECK_COLOR} />
            <Text style={styles.pointText}>
              <Text style={styles.lead}>{lead}</Text>
              {text}
            </Text>
          </View>
        ))}
        <PackageSignaturePad {...padProps} />
        <Button
          style={styles.confirm}
          disabled={signature === ''}
          onPress={() => {
            // The signature is handed over before closing, because the change of visibility that
            // follows resets it.
            confirmModal(signature);
            closeModal();
          }}
        >
          Confirm
        </Button>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={closeModal}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </ScrollView>
    </Modal>
  );
}
