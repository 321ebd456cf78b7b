import { Keyboard, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import { MaterialGlyph } from '@/components/icons';
import { Modal } from '@/components/Modal/Modal';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { SurveyRecord } from '../types';
import { SurveyModalStyles as styles } from './SurveyModal.styles';

export interface SurveyModalProps {
  data: SurveyRecord;
  onClose: () => void;
}

// The questions, their drawings and the answer's request are fetched when a survey first shows, so
// that the frame the stack mounts at start carries only the pop-up's shell.
const SurveyBody = lazyScreen(
  () => import('./SurveyBody'),
  (module) => module.SurveyBody,
);

// The pop-up that puts the waiting survey to the resident. Visible for as long as it is mounted: the
// frame that holds the survey decides when it goes, and with it goes everything the pop-up held.
export function SurveyModal({ data, onClose }: SurveyModalProps) {
  return (
    // Readers announce the dialog by its question.
    <Modal isVisible aria-label={data.question} onBackdropPress={onClose} swipeDirection={undefined}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="closeIcon"
              onPress={onClose}
            >
              <MaterialGlyph name="close" style={styles.closeIcon} />
            </Pressable>
          </View>
          <View style={styles.loading}>
            {/* Keyed by the survey: a new one starts afresh rather than inherit the last one's answers. */}
            <SurveyBody key={data.id} data={data} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
