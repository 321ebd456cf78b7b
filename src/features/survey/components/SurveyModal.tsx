import { Pressable, Text, View } from 'react-native';

import { MaterialGlyph } from '../../../components/icons';
import { Modal } from '../../../components';
import type { SurveyRecord } from '../types';
import { SurveyModalStyles as styles } from './SurveyModal.styles';

export interface SurveyModalProps {
  data: SurveyRecord;
  onClose: () => void;
}

// The pop-up that puts the waiting survey to the resident. Visible for as long as it is mounted: the
// frame that holds the survey decides when it goes.
export function SurveyModal({ data, onClose }: SurveyModalProps) {
  return (
    <Modal isVisible onBackdropPress={onClose} swipeDirection={undefined}>
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="closeIcon" onPress={onClose}>
          <MaterialGlyph name="close" style={styles.closeIcon} />
        </Pressable>
      </View>
      <Text style={styles.question}>{data.question}</Text>
    </Modal>
  );
}
