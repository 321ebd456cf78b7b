import { Pressable, ScrollView, Text, View } from 'react-native';

import { Modal } from '../../../components/Modal/Modal';
import { Close } from '../../../components/icons/Close';
import type { ChatInbox } from '../types';
import { ChatInputAccessoryStyles as styles } from './ChatInputAccessory.styles';

export interface CustomRepliesModalProps {
  data: ChatInbox['customReplies'];
  isModalOpen: boolean;
  onCloseModal: () => void;
  selectReplyMessage: (message: string) => void;
}

export function CustomRepliesModal({
  data,
  isModalOpen,
  onCloseModal,
  selectReplyMessage,
}: CustomRepliesModalProps) {
  return (
    <Modal
      isVisible={isModalOpen}
      swipeDirection={undefined}
      onBackdropPress={onCloseModal}
      style={styles.repliesSheet}
      contentContainerStyle={styles.repliesPanel}
    >
      <View style={styles.repliesHeader}>
        <Text accessibilityRole="header" style={styles.repliesTitle}>
          Custom Replies
        </Text>
        <Close onPress={onCloseModal} />
      </View>
      <ScrollView>
        {data.map((reply) => (
          <Pressable
            key={reply.id}
            accessibilityRole="button"
            style={styles.replyRow}
            onPress={() => selectReplyMessage(reply.message)}
          >
            <Text style={styles.replyTitle}>{reply.title}</Text>
            <Text style={styles.replyMessage}>{reply.message}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}
