/*
 * Presents the saved replies in a sheet and hands the message text of the tapped one to the
 * parent. Rows get their item and press handler from the list, and the tap passes through
 * `choose`, which drops all but the message. The parent owns the visibility: a choice closes
 * nothing here, so the sheet stays until `isModalOpen` turns false.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Modal } from '@/components/Modal/Modal';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { Close } from '@/components/icons/Close';
import type { ChatInbox } from '../types';
import { ChatInputAccessoryStyles as styles } from './ChatInputAccessory.styles';

type Reply = ChatInbox['customReplies'][number];

function ReplyRow({ item, onPress }: RecyclingListRowProps<Reply>) {
  return (
    <Pressable accessibilityRole="button" style={styles.replyRow} onPress={() => onPress?.(item)}>
      <Text style={styles.replyTitle}>{item.title}</Text>
      <Text style={styles.replyMessage}>{item.message}</Text>
    </Pressable>
  );
}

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
  // The title is only for the row. The callback keeps its identity while `selectReplyMessage`
  // does, so the list isn't handed a new handler on each render.
  const choose = useCallback((reply: Reply) => selectReplyMessage(reply.message), [selectReplyMessage]);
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
      <RecyclingList accessibilityLabel="Custom Replies" data={data} Row={ReplyRow} onPressRow={choose} />
    </Modal>
  );
}
