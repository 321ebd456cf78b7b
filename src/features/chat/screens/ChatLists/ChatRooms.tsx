/*
 * Lists the signed-in user's conversations and keeps the list current while it is mounted. The
 * store supplies conversations, contacts, unread marks and the closed and assigned ids; the
 * connection hooks add the newest messages. These are merged into summaries, which the search and
 * the filter narrow before the rows are drawn. Staff get the search tools and the listeners on
 * closed and assigned rooms. Apart from drawing, the screen also handles incoming messages for
 * conversations other than the open one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppSelector } from '@/app/store/hooks';
import { Input } from '@/components/Input/Input';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { Selector } from '@/components/Selector/Selector';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import type { ChatServiceMessage } from '@/platform/chatClient';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_GREY_500 } from '@/utils/themeConstants';
import { selectBuildingFeedFlags } from '@/features/building';
import { selectUniqUserId, selectUserData } from '@/features/session';
import { ChatIcon } from '../../components/ChatIcon';
import { ChatListItem } from '../../components/ChatListItem';
import { useUserBuildingId } from '../../hooks/chatRoomRoute';
import { chatRoomDocument } from '../../helpers/conversationNames';
import {
  CHAT_FILTERS,
  buildSummaries,
  shownConversations,
  type ChatFilter,
  type ConversationSummary,
} from '../../helpers/conversationSummaries';
import { useChatConnection, useConversationDetails } from '../../hooks/useChatConnection';
import { useAssignedConversationsListener, useClosedConversationsListener } from '../../hooks/roomListeners';
import { readLastMessageAtRoomFirebase } from '../../services/firestoreChats';
import {
  selectAssignedConversationIds,
  selectChatContacts,
  selectClosedConversationIds,
  selectConversationUser,
  selectConversations,
  selectUnreadConversationIds,
} from '../../state/selectors';
import { ChatRoomsStyles as styles, EmptyChatListStyles } from './ChatLists.styles';

/**
 * Bounds what can be typed; the search itself sets no limit here.
 */
const SEARCH_MAX_LENGTH = 35;

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const keyOfSummary = (summary: ConversationSummary) => summary.id;

export function EmptyChatList() {
  return (
    <View style={EmptyChatListStyles.empty}>
      <Text style={EmptyChatListStyles.text}>No Chats Created</Text>
    </View>
  );
}

export interface ChatRoomsProps {
  navigation: Pick<AppNavigation<'ChatRooms'>, 'navigate'>;
}

/** Every conversation of the signed-in user, kept current while it is shown, also under an open room. */
export function ChatRooms({ navigation }: ChatRoomsProps) {
  const conversations = useAppSelector(selectConversations);
  const contacts = useAppSelector(selectChatContacts);
  const unreadIds = useAppSelector(selectUnreadConversationIds);
  const closed = useAppSelector(selectClosedConversationIds);
  const assigned = useAppSelector(selectAssignedConversationIds);
  const conversationUser = useAppSelector(selectConversationUser);
  const userData = useAppSelector(selectUserData);
  const ownId = useAppSelector(selectUniqUserId);
  const flags = useAppSelector(selectBuildingFeedFlags);
  const buildingId = useUserBuildingId();
  // Null until user data is there, and null counts as not staff, so the tools stay hidden until
  // the role is known.
  const role = userData?.user.role ?? null;
  const isStaff = role === 'Staff';

  const [search, setSearch] = useState('');
  // Null means no filter has been chosen; search and filter are kept on this screen and are lost
  // when it unmounts.
  const [filter, setFilter] = useState<ChatFilter | null>(null);

  // Read by the message handler, which outlives the render that registered it.
  const latest = useRef({ conversations, conversationUser, ownId, buildingId });
  // Runs without a dependency list, hence after each render, so the handler below finds the values
  // last shown on the screen.
  useEffect(() => {
    latest.current = { conversations, conversationUser, ownId, buildingId };
  });

  // A message in another conversation while a room is open above: that conversation's room is marked
  // read when its rule allows, as the room itself would.
  const onMessage = useCallback((message: ChatServiceMessage) => {
    // Read when a message arrives and not when the callback is made. The callback has no
    // dependencies and keeps its identity, so captured values would stay those of the first
    // render.
    const {
      conversations: held,
      conversationUser: open,
      ownId: accountId,
      buildingId: building,
    } = latest.current;
    // Without an account there is nobody to mark as reading, and without a conversation user no
    // room is open above, so the message stays unread in the list.
    if (accountId === null || !open) return;
    // The message type does not declare its conversation, hence the cast, and every step is
    // optional. A message without one matches nothing in the list and is left alone.
    const sid = (message as { conversation?: { sid?: string } }).conversation?.sid;
    // The service identifies a conversation by sid, but its room document is found by name, such
    // as 40_MT for CH-40_MT.
    const name = held.find((conversation) => conversation.id === sid)?.name;
    if (!name) return;
    // Nobody asked for this write, so a failure is logged and not shown; the catch also keeps it
    // from becoming an unhandled rejection.
    readLastMessageAtRoomFirebase(chatRoomDocument(name, building), name, accountId).catch(
      logQuietFailure('Read mark of another conversation'),
    );
  }, []);

  // The client is left running when this screen closes, unlike on the start view, which asks for a
  // shutdown. The failed flag is needed further down to end the spinner.
  const { failed } = useChatConnection({
    accountId: ownId,
    reconnectKey: userData,
    shutdownOnClose: false,
    onMessage,
  });
  const { lastMessages, roundDone } = useConversationDetails(conversations);
  // Hooks must run on every render, so the role cannot decide whether this is called; users who
  // are not staff pass null in place of the building.
  useClosedConversationsListener(isStaff ? buildingId : null);
  useAssignedConversationsListener(isStaff ? buildingId : null);

  // Kept apart from the search below, so that typing a letter narrows finished summaries and does
  // not rebuild them. The list flag is true here and false on the start view, which shares this
  // builder.
  const summaries = useMemo(
    () =>
      buildSummaries(
        conversations,
        { lastMessages, contacts, unreadIds, closed, assigned, user: userData?.user ?? {}, forList: true },
        flags,
      ),
    [conversations, lastMessages, contacts, unreadIds, closed, assigned, userData, flags],
  );
  // Search text and filter apply together. The closed, assigned and unread ids are passed again
  // because a filter can ask about them, as Assigned to me does with the user's own id.
  const shown = useMemo(
    () => shownConversations(summaries, { search, filter, closed, assigned, unreadIds, ownId }),
    [summaries, search, filter, closed, assigned, unreadIds, ownId],
  );

  // A component defined during render is a new type to React each time, which would unmount and
  // remount the rows on every keystroke. The memo keeps the type until one of the listed values
  // changes. Unread marks are compared by conversation name, while the room is opened by id.
  const Row = useMemo(
    () =>
      function ConversationRow({ item }: RecyclingListRowProps<ConversationSummary>) {
        return (
          <ChatListItem
            conversation={item}
            currentUserId={ownId}
            userRole={role}
            buildingId={buildingId}
            isRead={!unreadIds.includes(item.conversationName)}
            onPress={() => navigation.navigate(SCREEN_NAMES.APP_CHAT_ROOM, { conversationSid: item.id })}
          />
        );
      },
    [ownId, role, buildingId, unreadIds, navigation],
  );

  // Either the first round of details has finished or the connection has failed. Without the
  // second condition a failed connection would leave the rows hidden behind the spinner.
  const loading = !roundDone && !failed;

  // Gestures from react-native-gesture-handler need this root above them, and the cards staff see
  // can be swiped. The empty text stands for no match as well as for no conversations, because the
  // list is given the narrowed data.
  return (
    <GestureHandlerRootView style={styles.screen}>
      {isStaff ? (
        <View style={styles.tools}>
          <View style={styles.search}>
            <ChatIcon name="search" size={16} color={COLOR_GREY_500} />
            <Input
              containerStyle={styles.searchInput}
              bordered={false}
              accessibilityLabel="Search by people"
              placeholder="Search by people"
              maxLength={SEARCH_MAX_LENGTH}
              autoCorrect={false}
              autoCapitalize="none"
              value={search}
              onChangeText={setSearch}
            />
          </View>
          <Selector itemsToSelect={[...CHAT_FILTERS]} handleSelectValue={(item) => setFilter(item.value)} />
        </View>
      ) : null}
      <ListScreen
        accessibilityLabel="Conversations"
        data={shown}
        Row={Row}
        keyOf={keyOfSummary}
        loading={loading}
        loadingLabel="Loading conversations"
        hideRowsWhileLoading
        overlaySpinner
        emptyView={<EmptyChatList />}
      />
    </GestureHandlerRootView>
  );
}
