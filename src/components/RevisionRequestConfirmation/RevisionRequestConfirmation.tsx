/*
 * Asks the user, in a modal, to start on the revisions requested for a checklist. The parent owns
 * the visibility and gets the answer through two callbacks, so the dialog holds no state and
 * closing it means passing a new isVisible.
 */
import { Text, View } from 'react-native';

import { COLOR_RED_500 } from '../../utils/themeConstants';
import { Button } from '../Button/Button';
import { Checklists } from '../icons';
import { Modal } from '../Modal/Modal';
import { RevisionRequestConfirmationStyles as styles } from './RevisionRequestConfirmation.styles';

export interface RevisionRequestConfirmationProps {
  isVisible: boolean;
  /**
   * Null, undefined and an empty string all hide the whole notes block, heading included; a string
   * of spaces would still show it.
   */
  additionalNote?: string | null;
  onConfirm?: () => void;
  /**
   * Called for a backdrop press, a finished swipe and the Cancel button alike, so the parent
   * cannot tell these apart.
   */
  onCancel?: () => void;
}

export function RevisionRequestConfirmation({
  isVisible,
  additionalNote,
  onConfirm,
  onCancel,
}: RevisionRequestConfirmationProps) {
  return (
    <Modal isVisible={isVisible} onBackdropPress={onCancel} onSwipeComplete={onCancel}>
      <Checklists width={72} height={72} fill={COLOR_RED_500} style={styles.illustration} />
      <Text accessibilityRole="header" style={styles.heading}>
        Revision Requested
      </Text>
      <Text style={styles.text}>
        The property management team noticed errors in your checklist. Please review requested revisions.
      </Text>
      {additionalNote ? (
        <View style={styles.notes}>
          <Text style={styles.notesHeading}>Notes from Property Manager</Text>
          <Text style={styles.note}>{additionalNote}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button danger style={styles.button} onPress={onConfirm}>
          Start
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
