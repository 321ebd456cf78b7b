import { useMemo, useState } from 'react';
import { ActivityIndicator, Alert, Platform, Text, View } from 'react-native';
import { GiftedChat, InputToolbar, type IMessage } from 'react-native-gifted-chat';

import { buildSettings } from '@/app/buildSettings';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import { Avatar } from '@/components/Avatar/Avatar';
import { StaffMaintenanceRequestPreviewCard, type MaintenanceRequestRecord } from '@/features/maintenance';
import { daysPassed } from '../../helpers/chatTeamHelpers';
import { ChatTeamType } from '../../helpers/chatTeamType';
import { MessageType } from '../../components/MessageTypeSwitch';
import { MessageBubble } from './MessageBubble';

import { ChatInputAccessory } from '../../components/ChatInputAccessory';
import { CorporateChatNoticeModal, PropertyManagementNoticeModal } from '../../components/ChatNoticeModals';
import type { ChatMessage } from '../../types';
import { ChatRoomStyles as styles } from './ChatRoom.styles';
import { LoadEarlier, SendButton } from './RoomControls';
import { useChatRoom } from '../../hooks/useChatRoom';

export { removeDuplicate } from './roomMessages';

type ListEntry = IMessage & Omit<ChatMessage, 'text' | 'createdAt'>;

// The list wants a text and a date on every entry; a picture has no text, a message without a date sorts last.
const listEntry = (entry: ChatMessage): ListEntry => ({
  ...entry,
  text: entry.text ?? '',
  createdAt: entry.createdAt ? new Date(entry.createdAt) : new Date(0),
});

export const OUT_OF_CREDITS = `You ran out of SMS credits. Please add more credits to your account by credit card or contact ${buildSettings.SUPPORT_EMAIL} to upgrade your plan.`;

const NOTICE_AGE_DAYS = 15;

// The browser has no system alert of its own in the list's library; its own dialog stands in.
const tell = (text: string) => {
  if (Platform.OS === 'web') window.alert(text);
  else Alert.alert('', text, [{ text: 'Close' }]);
};

const CLOSED_REQUESTS: Record<string, string> = {
  Canceled: 'This request has been cancelled',
  Finished: 'This request has been finished',
};

/** Which notice the room's state calls for, once the first page is in. */
export function noticeFor(teamCode: string, loading: boolean, newest: { createdAt?: unknown } | undefined) {
  if (loading) return null;
  if (teamCode === ChatTeamType.CRP && !newest) return 'corporate';
  const age = newest ? daysPassed(newest.createdAt as string | Date | null | undefined) : 0;
  if (teamCode === ChatTeamType.PMT && (!newest || age > NOTICE_AGE_DAYS)) return 'propertyManagement';
  return null;
}

export interface ChatRoomProps {
  route: AppRoute<'ChatRoom'>;
  navigation: Pick<AppNavigation<'ChatRoom'>, 'navigate'>;
}

const dayOf = (entry: IMessage) => new Date(entry.createdAt).toDateString();

// The next message, by the same author on the same day, carries the run on: its picture stands there.
const continuesRun = (entry: IMessage, next: IMessage | undefined) =>
  // The list hands an empty record where there is no next message.
  next?.user !== undefined && next.user._id === entry.user._id && dayOf(next) === dayOf(entry);

export function ChatRoom({ route, navigation }: ChatRoomProps) {
  // An address may come without its id; the room then stays empty.
  const conversationSid = route.params?.conversationSid;
  const room = useChatRoom(typeof conversationSid === 'string' ? conversationSid : undefined);
  // A notice is looked at again when loading ends and whenever the number of shown messages changes;
  // closing it holds only until the next such look.
  const look = `${room.loading}|${room.shown.length}`;
  const [closedAt, setClosedAt] = useState<string | null>(null);
  const notice = closedAt === look ? null : noticeFor(room.teamCode, room.loading, room.shown[0]);
  const closeNotice = () => setClosedAt(look);

  const messages = useMemo(() => room.shown.map(listEntry), [room.shown]);
  const outOfCredits = room.messageType === MessageType.SMS && room.smsCredits === 0;
  const ownAccountId = String(room.ownId ?? '');

  const openRequest = (request: MaintenanceRequestRecord) => {
    if (room.role === 'Staff') {
      // The request screen's chat action comes back to this conversation instead of opening another.
      navigation.navigate(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE, {
        maintenanceId: request.id,
        fromChat: true,
      });
      return;
    }
    const closedText = request.status ? CLOSED_REQUESTS[request.status] : undefined;
    if (closedText) {
      tell(closedText);
      return;
    }
    navigation.navigate(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, {
      viewMode: 'default',
      maintenanceId: request.id,
    });
  };

  return (
    <View style={styles.screen}>
      {room.request ? (
        <StaffMaintenanceRequestPreviewCard
          maintenanceRequest={room.request}
          onPress={() => room.request && openRequest(room.request)}
        />
      ) : null}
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
        // The footer under each run names its author, so the picture beside it is decorative; within a
        // run a blank of its size keeps the bubbles in line (the list's own blank claims to be a picture).
        isAvatarVisibleForEveryMessage
        renderAvatar={({ currentMessage, nextMessage }) =>
          continuesRun(currentMessage, nextMessage) ? (
            <View style={styles.avatar} />
          ) : (
            <Avatar uri={String(currentMessage.user.avatar ?? '')} style={styles.avatar} />
          )
        }
        renderBubble={(props) => (
          <MessageBubble
            currentMessage={props.currentMessage}
            nextMessage={props.nextMessage}
            position={props.position}
            ownAccountId={ownAccountId}
            onResend={(entry) => void room.resend(String(entry._id))}
          />
        )}
        renderInputToolbar={(props) =>
          outOfCredits ? (
            <Text style={styles.credits}>{OUT_OF_CREDITS}</Text>
          ) : (
            <InputToolbar {...props} containerStyle={styles.inputBar} />
          )
        }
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
      {room.loading || room.resending ? (
        <View style={styles.overlay} accessibilityLabel={room.loading ? 'Loading messages' : 'Sending again'}>
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
      <CorporateChatNoticeModal isVisible={notice === 'corporate'} closeModal={closeNotice} />
      <PropertyManagementNoticeModal isVisible={notice === 'propertyManagement'} closeModal={closeNotice} />
    </View>
  );
}
