import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';

import { ChatInputAccessory } from '../../components/ChatInputAccessory';
import { CorporateChatNoticeModal, PropertyManagementNoticeModal } from '../../components/ChatNoticeModals';
import type { ChatMessage } from '../../types';
import { ChatRoomStyles as styles } from './ChatRoom.styles';
import { LoadEarlier, SendButton } from './RoomControls';
import { useChatRoom } from './useChatRoom';

export { removeDuplicate } from './roomMessages';

type ListEntry = IMessage & Omit<ChatMessage, 'text' | 'createdAt'>;

// The list wants a text and a date on every entry; a picture has no text, a message without a date sorts last.
const listEntry = (entry: ChatMessage): ListEntry => ({
  ...entry,
  text: entry.text ?? '',
  createdAt: entry.createdAt ? new Date(entry.createdAt) : new Date(0),
});

export interface ChatRoomProps {
  route: RouteProp<ParamListBase>;
}

export function ChatRoom({ route }: ChatRoomProps) {
  const { conversationSid } = (route.params ?? {}) as { conversationSid?: string };
  const room = useChatRoom(typeof conversationSid === 'string' ? conversationSid : undefined);
  // Shown by the room's notice rule; each notice hides when it is closed.
  const [corporateNotice, setCorporateNotice] = useState(false);
  const [propertyManagementNotice, setPropertyManagementNotice] = useState(false);

  const messages = useMemo(() => room.shown.map(listEntry), [room.shown]);

  return (
    <View style={styles.screen}>
      <GiftedChat<ListEntry>
        messages={messages}
        user={room.ownUser}
        onSend={(messages) => {
          const [composed] = messages;
          if (composed)
            void room.sendText({
              ...composed,
              _id: String(composed._id),
              createdAt: new Date(composed.createdAt),
            });
        }}
        text={room.composerText}
        textInputProps={{ onChangeText: room.setComposerText }}
        isUserAvatarVisible
        renderSend={(props) => <SendButton {...props} />}
        renderLoadEarlier={(props) => <LoadEarlier {...props} />}
        loadEarlierMessagesProps={{
          isAvailable: room.heldCount < room.messageCount,
          isLoading: room.loadingEarlier,
          onPress: () => void room.loadEarlier(),
        }}
        renderAccessory={() => (
          <ChatInputAccessory
            typeOfMessage={room.messageType}
            setTypeOfMessage={room.setMessageType}
            selectReplyMessage={room.setComposerText}
            onSend={(photo) => void room.sendPhoto(photo)}
            currentBuildingId={room.buildingId}
            currentUserRole={room.role}
            chatType={room.teamCode}
            isMaintenanceReqChat={room.isRequestChat}
          />
        )}
      />
      {room.loading ? (
        <View style={styles.overlay} accessibilityLabel="Loading messages">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
      <CorporateChatNoticeModal isVisible={corporateNotice} closeModal={() => setCorporateNotice(false)} />
      <PropertyManagementNoticeModal
        isVisible={propertyManagementNotice}
        closeModal={() => setPropertyManagementNotice(false)}
      />
    </View>
  );
}
