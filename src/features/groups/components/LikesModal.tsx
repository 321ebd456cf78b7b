/*
 * Lists the authors of the given likes in a dialog, one row for each like. It holds no state of
 * its own: the parent shows it through isModalVisible, and the close button, a backdrop press and
 * a finished swipe all end in the same onCloseModal.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckmarkNote } from '../../../components/CheckmarkNote/CheckmarkNote';
import { MaterialCommunityGlyph } from '../../../components/icons/Glyph';
import { Modal } from '../../../components/Modal/Modal';
import { COLOR_BASE_BLACK } from '../../../utils/themeConstants';
import type { GroupLike } from '../types';
import { LikesModalStyles as styles } from './LikesModal.styles';

export interface LikesModalProps {
  /**
   * An empty list leaves the heading over an empty scroll area. A like without an author still
   * gets a row, with undefined fields and a key such as "undefined#0".
   */
  data: readonly GroupLike[];
  isModalVisible: boolean;
  /**
   * The parent has to turn isModalVisible off here, as nothing else in this component does.
   */
  onCloseModal: () => void;
}

/** Who liked a post or a comment. */
export function LikesModal({ data, isModalVisible, onCloseModal }: LikesModalProps) {
  return (
    <Modal
      isVisible={isModalVisible}
      aria-label="Likes"
      onBackdropPress={onCloseModal}
      onSwipeComplete={onCloseModal}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          Likes
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseModal}>
          <MaterialCommunityGlyph name="close" size={22} color={COLOR_BASE_BLACK} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {data.map(({ author }, index) => (
          <CheckmarkNote
            // One person may be listed twice by the server; the position keeps the keys apart.
            key={`${author?.email}#${index}`}
            avatar={author?.avatar}
            firstName={author?.firstName}
            lastName={author?.lastName}
          />
        ))}
      </ScrollView>
    </Modal>
  );
}
