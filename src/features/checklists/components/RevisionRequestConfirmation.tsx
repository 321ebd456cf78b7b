/*
 * Tells the user in a stacked, danger-styled dialog that their checklist was sent back, and adds
 * the manager's notes when there are some. It keeps no state: the caller decides when it shows,
 * and both callbacks are handed straight to ConfirmationModal, so closing the dialog is up to
 * whoever sets isVisible.
 */
import { Text, View } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import { Checklists } from '@/components/icons';
import { COLOR_RED_500 } from '@/utils/themeConstants';
import { RevisionRequestConfirmationStyles as styles } from './RevisionRequestConfirmation.styles';

export interface RevisionRequestConfirmationProps {
  isVisible: boolean;
  /**
   * Null, undefined and an empty string all leave the notes block out, heading included, so no
   * empty box appears.
   */
  additionalNote?: string | null;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The manager sent the checklist back: what they wrote, and the way into the revision. */
export function RevisionRequestConfirmation({
  isVisible,
  additionalNote,
  onConfirm,
  onCancel,
}: RevisionRequestConfirmationProps) {
  return (
    <ConfirmationModal
      isVisible={isVisible}
      layout="stacked"
      danger
      illustration={<Checklists width={72} height={72} fill={COLOR_RED_500} style={styles.illustration} />}
      headerText="Revision Requested"
      contentText="The property management team noticed errors in your checklist. Please review requested revisions."
      confirmButtonText="Start"
      onConfirm={onConfirm}
      onCancel={onCancel}
    >
      {additionalNote ? (
        <View style={styles.notes}>
          <Text style={styles.notesHeading}>Notes from Property Manager</Text>
          <Text style={styles.note}>{additionalNote}</Text>
        </View>
      ) : null}
    </ConfirmationModal>
  );
}
