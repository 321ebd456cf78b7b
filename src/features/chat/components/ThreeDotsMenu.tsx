/*
 * Offers the actions of one chat room: assigning staff, closing or reopening, and viewing the
 * profile. The room is read on mount and again after each successful write, and its `assignee` and
 * `closedAt` choose both the labels and what the next close action writes. Reads and writes need a
 * room name and a root; without them they are skipped. Staff are chosen in a picker whose
 * visibility is held here.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { DropdownActions, type DropdownAction } from '@/components/DropdownActions/DropdownActions';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppParamList, AppRoute } from '@/navigation/types';
import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';
import type { StaffMember } from '@/features/maintenance';
import {
  getConversationData,
  updateChatAssigneeFirebase,
  updateChatClosedAtFirebase,
} from '../services/firestoreChats';
import type { ChatRoomDocument } from '../types';
import { AssignStaffToChatModal } from './AssignStaffToChatModal';
import { ChatIcon, type ChatIconName } from './ChatIcon';
import { useRoomAddress } from '../hooks/chatRoomRoute';

export interface ThreeDotsMenuProps {
  navigation: Pick<AppNavigation<'ChatRoom'>, 'dispatch'>;
  route: Pick<AppRoute<'ChatRoom'>, 'params'>;
}

const icon = (name: ChatIconName) => <ChatIcon name={name} size={19} color={COLOR_BLACK_800} />;

export function ThreeDotsMenu({ navigation, route }: ThreeDotsMenuProps) {
  const { name, root } = useRoomAddress(route.params?.conversationSid);
  const [room, setRoom] = useState<ChatRoomDocument | null>(null);
  const [assigning, setAssigning] = useState(false);

  // Read when the menu shows and after each of its own writes, so its labels follow what it did.
  const refresh = useCallback(async () => {
    if (!name || root === null) return;
    // An unreadable room offers the first choices.
    const read = await getConversationData(root, name).catch(() => null);
    setRoom(read);
  }, [name, root]);
  useEffect(() => {
    if (!name || root === null) return;
    // The cleanup clears this, so a slow read for an earlier room can't replace the state of the
    // one now shown.
    let current = true;
    getConversationData(root, name)
      .catch(() => null)
      .then((read) => {
        if (current) setRoom(read);
      });
    return () => {
      current = false;
    };
  }, [name, root]);

  // `value` is the same in both states of an entry, so `onSelect` has to look at `room` again to
  // know which way to write.
  const actions: DropdownAction[] = [
    room?.assignee
      ? { label: 'Reassign', value: 'assign', iconElement: icon('rotate-ccw') }
      : { label: 'Assign', value: 'assign', iconElement: icon('user-plus') },
    room?.closedAt
      ? { label: 'Reopen conversation', value: 'close', iconElement: icon('rotate-ccw') }
      : { label: 'Close conversation', value: 'close', iconElement: icon('x-square') },
    { label: 'View profile', value: 'profile', iconElement: icon('user') },
  ];

  const onSelect = async (action: DropdownAction) => {
    if (action.value === 'assign') setAssigning((shown) => !shown);
    if (action.value === 'profile' && name) {
      const params: AppParamList['APP_CHAT_RESIDENT_PROFILE'] = { chatId: name };
      // `replace` takes the room off the stack, so going back from the profile doesn't land in the
      // chat.
      navigation.dispatch(StackActions.replace(SCREEN_NAMES.APP_CHAT_RESIDENT_PROFILE, params));
    }
    if (action.value === 'close' && name && root !== null) {
      try {
        // A room with any `closedAt` text is reopened by writing null; one without gets the
        // current time as ISO text.
        await updateChatClosedAtFirebase(root, name, room?.closedAt ? null : new Date().toISOString());
        await refresh();
      } catch {
        // A failed write changes nothing on screen.
      }
    }
  };

  const assign = async (member: StaffMember) => {
    if (!name || root === null) return;
    try {
      // The id is that of the member's user, stored as text: 481 is written as '481'.
      await updateChatAssigneeFirebase(root, name, String(member.user.id));
    } catch {
      // The picker stays open, so the choice can be made again.
      return;
    }
    // The room is read before the picker closes, so the menu behind it already offers the new
    // choice. A failed read gives null instead of throwing, so the picker still closes.
    await refresh();
    setAssigning(false);
  };

  return (
    <>
      <DropdownActions
        data={actions}
        onSelect={(action) => void onSelect(action)}
        accessibilityLabel="Conversation actions"
        customComponent={<ChatIcon name="dots-vertical" size={24} color={COLOR_BASE_WHITE} />}
      />
      <AssignStaffToChatModal
        isVisible={assigning}
        setIsVisible={setAssigning}
        selectedStaff={room?.assignee ?? null}
        onHandleAssignOrReassignConversation={(member) => void assign(member)}
      />
    </>
  );
}
