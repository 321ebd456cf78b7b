import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { PhotoSheet } from '@/components/PhotoField/PhotoSheet';
import type { PickedImage } from '@/utils/imagePickers';
import { logQuietFailure } from '@/utils/quietFailure';
import {
  COLOR_BLACK_700,
  COLOR_BLUE_2,
  COLOR_BLUE_3,
  COLOR_GREEN_300,
  COLOR_GREEN_500,
} from '@/utils/themeConstants';
import { getChatInboxes } from '../state/operations';
import { ChatTeamType } from '../helpers/chatTeamType';
import type { ChatInbox } from '../types';
import { ChatIcon } from './ChatIcon';
import { ChatInputAccessoryStyles as styles } from './ChatInputAccessory.styles';
import { CustomRepliesModal } from './CustomRepliesModal';
import { MessageType, MessageTypeSwitch } from './MessageTypeSwitch';

export interface ChatInputAccessoryProps {
  typeOfMessage: MessageType;
  setTypeOfMessage: (type: MessageType) => void;
  selectReplyMessage: (message: string) => void;
  onSend: (photo: PickedImage) => void;
  currentBuildingId: number | null;
  currentUserRole: string | null;
  chatType: string;
  isMaintenanceReqChat: boolean;
}

const PHOTO_SIZE = 600;

/** The team inbox a conversation belongs to: request chats are answered by the maintenance team's. */
export const inboxOfChat = (inboxes: readonly ChatInbox[], chatType: string) => {
  const type = chatType === ChatTeamType.MTRQ ? ChatTeamType.MT : chatType;
  return inboxes.find((inbox) => inbox.type === type) ?? null;
};

export function ChatInputAccessory({
  typeOfMessage,
  setTypeOfMessage,
  selectReplyMessage,
  onSend,
  currentBuildingId,
  currentUserRole,
  chatType,
  isMaintenanceReqChat,
}: ChatInputAccessoryProps) {
  const dispatch = useAppDispatch();
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [repliesOpen, setRepliesOpen] = useState(false);
  const [inboxes, setInboxes] = useState<ChatInbox[]>([]);
  const isStaff = currentUserRole === 'Staff';

  // Once per showing of the room: only staff answer from a team inbox.
  useEffect(() => {
    if (!isStaff || currentBuildingId === null) return;
    let current = true;
    dispatch(getChatInboxes(currentBuildingId)).then((found) => {
      if (current) setInboxes(found);
    }, logQuietFailure('Chat inbox'));
    return () => {
      current = false;
    };
  }, [isStaff, currentBuildingId, dispatch]);

  // The team is known only once the room knows its conversation; the inbox follows it.
  const inbox = inboxOfChat(inboxes, chatType);
  const offersSms =
    !isMaintenanceReqChat &&
    isStaff &&
    inbox !== null &&
    inbox.enableSMS === true &&
    Number(inbox.phone) !== 0;

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send a photo"
        style={styles.photoButton}
        onPress={() => setPhotoSheetOpen(true)}
      >
        <Text style={styles.photoPlus}>+</Text>
      </Pressable>
      {currentUserRole !== 'Client' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Custom Replies"
          onPress={() => setRepliesOpen(true)}
        >
          <ChatIcon name="replies" size={24} color={COLOR_BLACK_700} />
        </Pressable>
      ) : null}
      {offersSms ? (
        <View style={styles.choice} accessibilityRole="radiogroup" accessibilityLabel="Send messages as">
          <Text style={styles.sendAs}>Send messages as</Text>
          <MessageTypeSwitch
            switchText="SMS"
            value={typeOfMessage === MessageType.SMS}
            switchTextStyle={{ color: COLOR_GREEN_500, fontSize: 14 }}
            switchBackgroundColor={COLOR_GREEN_300}
            onSwitch={() => setTypeOfMessage(MessageType.SMS)}
          />
          <MessageTypeSwitch
            switchText="CHAT"
            value={typeOfMessage === MessageType.CHAT}
            switchTextStyle={{ color: COLOR_BLUE_2, fontSize: 14 }}
            switchBackgroundColor={COLOR_BLUE_3}
            onSwitch={() => setTypeOfMessage(MessageType.CHAT)}
          />
        </View>
      ) : null}
      <PhotoSheet
        isVisible={photoSheetOpen}
        onClose={() => setPhotoSheetOpen(false)}
        onPicked={([first]) => onSend(first)}
        size={PHOTO_SIZE}
      />
      <CustomRepliesModal
        data={inbox?.customReplies ?? []}
        isModalOpen={repliesOpen}
        onCloseModal={() => setRepliesOpen(false)}
        selectReplyMessage={(message) => {
          selectReplyMessage(message);
          setRepliesOpen(false);
        }}
      />
    </View>
  );
}
