import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { useAppDispatch } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { getStaffMaintenanceRequest, type StaffMember } from '@/features/maintenance';
import {
  cardDate,
  cardPreview,
  cardTitle,
  initialsOf,
  kindLabel,
  showsPicture,
  teamLabel,
} from '../helpers/cardTexts';
import type { ConversationSummary } from '../helpers/conversationSummaries';
import { requestIdOfConversation } from '../helpers/conversationNames';
import { updateChatAssigneeFirebase, updateChatClosedAtFirebase } from '../services/firestoreChats';
import { AssignStaffToChatModal } from './AssignStaffToChatModal';
import { ChatIcon, type ChatIconName } from './ChatIcon';
import { ChatListItemStyles as styles } from './ChatListItem.styles';

export interface ChatListItemProps {
  conversation: ConversationSummary;
  currentUserId: number | null;
  isRead: boolean;
  onPress: () => void;
  buildingId: number | null;
  userRole: string | null;
}

function RowAction({ label, icon, onPress }: { label: string; icon: ChatIconName; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.action} onPress={onPress}>
      <ChatIcon name={icon} size={20} color={COLOR_BASE_WHITE} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** One conversation in the lists; for staff a row that swipes aside to close, reopen or assign it. */
export const ChatListItem = memo(function ChatListItem({
  conversation,
  currentUserId,
  isRead,
  onPress,
  buildingId,
  userRole,
}: ChatListItemProps) {
  const dispatch = useAppDispatch();
  const isStaff = userRole === 'Staff';
  const [assigning, setAssigning] = useState(false);
  const [category, setCategory] = useState('');
  const { conversationName } = conversation;
  const requestId = requestIdOfConversation(conversationName);

  useEffect(() => {
    if (requestId === null) return;
    let current = true;
    dispatch(getStaffMaintenanceRequest(requestId)).then((data) => {
      if (current && typeof data?.category === 'string') setCategory(data.category);
    }, logQuietFailure('The request of a conversation card'));
    return () => {
      current = false;
    };
  }, [dispatch, requestId]);

  // The room listeners bring a change back into the list; a failed write changes nothing there.
  const closeOrReopen = () => {
    if (buildingId === null) return;
    const closedAt = conversation.closedAt ? null : new Date().toISOString();
    updateChatClosedAtFirebase(buildingId, conversationName, closedAt).catch(
      logQuietFailure('Closing a conversation'),
    );
  };

  const assign = async (member: StaffMember) => {
    if (buildingId !== null) {
      try {
        await updateChatAssigneeFirebase(buildingId, conversationName, String(member.user.id));
      } catch {
        // The picker stays open for another try.
        return;
      }
    }
    setAssigning(false);
  };

  const author = conversation.lastMessagePersonName;
  const card = (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.picture}>
        {showsPicture(conversation) ? (
          <Avatar uri={getAvatarLink(conversation.avatar || 'avatar.png')} style={styles.avatar} />
        ) : (
          <View style={styles.initials} aria-hidden>
            <Text style={styles.initialsText}>{initialsOf(author)}</Text>
          </View>
        )}
        {isRead ? null : (
          <View style={styles.dot} accessibilityRole="image" accessibilityLabel="Unread" accessible />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {cardTitle(conversation, currentUserId, isStaff)}
          </Text>
          <Text style={styles.date}>{cardDate(conversation)}</Text>
        </View>
        <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
          {cardPreview(conversation, currentUserId, isStaff)}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.category}>{category}</Text>
          <View style={[styles.pill, styles.teamPill]}>
            <Text style={styles.teamText}>{teamLabel(conversation.name)}</Text>
          </View>
          <View style={[styles.pill, conversation.lastMessage?.isSMS ? styles.smsPill : styles.chatPill]}>
            <Text style={styles.kindText}>{kindLabel(conversation)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );

  if (!isStaff) return card;

  return (
    <>
      <Swipeable
        renderLeftActions={() =>
          conversation.assignee ? (
            <RowAction label="Reassign" icon="rotate-ccw" onPress={() => setAssigning(true)} />
          ) : (
            <RowAction label="Assign" icon="user" onPress={() => setAssigning(true)} />
          )
        }
        renderRightActions={() =>
          conversation.closedAt ? (
            <RowAction label="Reopen" icon="rotate-ccw" onPress={closeOrReopen} />
          ) : (
            <RowAction label="Close" icon="x-square" onPress={closeOrReopen} />
          )
        }
      >
        {card}
      </Swipeable>
      <AssignStaffToChatModal
        isVisible={assigning}
        setIsVisible={setAssigning}
        selectedStaff={conversation.assignee ?? null}
        onHandleAssignOrReassignConversation={(member) => void assign(member)}
      />
    </>
  );
});
