/*
 * Gives the resident a starting point for chatting: up to three conversation cards and a row for
 * each team the building has switched on. The connection hooks fill the cards, using the same
 * summary builder as the full list. Pressing a card opens an existing room; pressing a team row
 * goes through a guarded write that asks for the conversation and opens it. While the client
 * connects or that write runs, an overlay covers the screen.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { useWrite } from '@/utils/useWrite';
import { selectBuildingFeedFlags } from '@/features/building';
import { selectUniqUserId, selectUserData } from '@/features/session';
import { ChatIcon, type ChatIconName } from '../../components/ChatIcon';
import { ChatListItem } from '../../components/ChatListItem';
import { useUserBuildingId } from '../../hooks/chatRoomRoute';
import { ChatTeamType } from '../../helpers/chatTeamType';
import { buildSummaries } from '../../helpers/conversationSummaries';
import type { TeamSwitch } from '../../helpers/teamSwitches';
import { useChatConnection, useConversationDetails } from '../../hooks/useChatConnection';
import { useAssignedConversationsListener, useClosedConversationsListener } from '../../hooks/roomListeners';
import { openConversation } from '../../openRequestChat';
import { selectChatContacts, selectConversations, selectUnreadConversationIds } from '../../state/selectors';
import { ChatStartViewStyles as styles } from './ChatLists.styles';

export { getMediaUrl } from '../../services/media';

/**
 * Further conversations are reached through View All.
 */
const SHOWN_CONVERSATIONS = 3;

/**
 * The order here is the order on the screen. The flag names the building switch that decides
 * whether a row is shown, and the code is what is sent as the team type when it is pressed.
 */
const TEAM_ROWS: readonly { code: ChatTeamType; flag: TeamSwitch; text: string; picture: ChatIconName }[] = [
  {
    code: ChatTeamType.PMT,
    flag: 'chatPM',
    text: 'I would like to message the property management team.',
    picture: 'building',
  },
  {
    code: ChatTeamType.FDC,
    flag: 'chatFD',
    text: 'I would like to message the front desk concierge.',
    picture: 'bell',
  },
  {
    code: ChatTeamType.CRP,
    flag: 'corporateInboxAvailable',
    text: 'I would like to message the Resident Care Manager.',
    picture: 'building',
  },
  {
    code: ChatTeamType.MT,
    flag: 'chatMT',
    text: 'I would like to message the maintenance team.',
    picture: 'tool',
  },
];

export interface ChatStartViewProps {
  navigation: Pick<AppNavigation<'ChatStartView'>, 'navigate' | 'dispatch'>;
}

/** The resident's way into the chat: the most pressing conversations, and a row for each team. */
export function ChatStartView({ navigation }: ChatStartViewProps) {
  const dispatch = useAppDispatch();
  const conversations = useAppSelector(selectConversations);
  const contacts = useAppSelector(selectChatContacts);
  const unreadIds = useAppSelector(selectUnreadConversationIds);
  const userData = useAppSelector(selectUserData);
  const ownId = useAppSelector(selectUniqUserId);
  const flags = useAppSelector(selectBuildingFeedFlags);
  const buildingId = useUserBuildingId();
  const role = userData?.user.role ?? null;
  // A failure opens nothing; the resident is told why rather than left with a row that did nothing.
  const join = useWrite(async (teamType: ChatTeamType, conversationUserId: NonNullable<typeof ownId>) => {
    // Awaited so that the write counts as busy until the conversation has been opened, and so that
    // a failure reaches useWrite; without it the function would finish at once.
    await dispatch(openConversation({ teamType, conversationUserId }, 'room', navigation));
  });

  // Closing this view shuts the client down, whereas the full list leaves it running.
  const { connecting } = useChatConnection({ accountId: ownId, shutdownOnClose: true });
  const { lastMessages } = useConversationDetails(conversations);
  useClosedConversationsListener(role === 'Client' ? buildingId : null);
  useAssignedConversationsListener(role === 'Client' ? buildingId : null);

  // The cut comes after the builder has put the summaries in order, unread before read, so a
  // resident with four unread conversations and a newer read one sees three unread cards. Closed
  // and assigned ids are not passed, as this view offers no filter.
  const summaries = useMemo(
    () =>
      buildSummaries(
        conversations,
        { lastMessages, contacts, unreadIds, user: userData?.user ?? {}, forList: false },
        flags,
      ).slice(0, SHOWN_CONVERSATIONS),
    [conversations, lastMessages, contacts, unreadIds, userData, flags],
  );

  // The resident's own id is sent as the conversation's user, so for user 40 the property
  // management row sends team type PMT with conversationUserId 40.
  const openTeam = (teamType: ChatTeamType) => {
    // Until the user id is known a press does nothing. The promise is deliberately not awaited, as
    // the hook tracks progress and the overlay follows its busy flag.
    if (ownId !== null) void join.run(teamType, ownId);
  };

  // Expects the sid, which a summary carries as its id; the conversation name would not do.
  const openRoom = (conversationSid: string) =>
    navigation.navigate(SCREEN_NAMES.APP_CHAT_ROOM, { conversationSid });

  // Summaries alone are not enough: at least one newest message must have arrived too. Until then
  // the heading and View All stay hidden, and the inline spinner shows as long as the client is
  // connecting.
  const hasCards = summaries.length > 0 && lastMessages.length > 0;

  // The overlay is drawn last and over everything, so a second press on a team row cannot start
  // another request while one is running. It also covers the rows while connecting, even when
  // cards are already there. The team pictures are hidden from assistive technology because the
  // text beside them says it all.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        {connecting && !hasCards ? (
          <ActivityIndicator
            style={styles.spinner}
            color="black"
            accessibilityLabel="Loading conversations"
          />
        ) : null}
        {hasCards ? (
          <>
            <View style={styles.headerRow}>
              <Text accessibilityRole="header" style={styles.title}>
                Conversations
              </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => navigation.navigate(SCREEN_NAMES.APP_CHAT_ROOMS)}
              >
                <Text style={styles.viewAll}>View All</Text>
              </Pressable>
            </View>
            {summaries.map((summary) => (
              <ChatListItem
                key={summary.id}
                conversation={summary}
                currentUserId={ownId}
                userRole={role}
                buildingId={buildingId}
                isRead={!unreadIds.includes(summary.conversationName)}
                onPress={() => openRoom(summary.id)}
              />
            ))}
          </>
        ) : null}
        <View style={styles.headerRow}>
          <Text accessibilityRole="header" style={styles.title}>
            How can we help ?
          </Text>
        </View>
        {TEAM_ROWS.filter((row) => flags[row.flag]).map((row) => (
          <Pressable
            key={row.code}
            accessibilityRole="button"
            style={styles.teamRow}
            onPress={() => void openTeam(row.code)}
          >
            <View style={styles.teamPicture} aria-hidden>
              <ChatIcon name={row.picture} size={22} color={COLOR_BASE_WHITE} />
            </View>
            <Text style={styles.teamText}>{row.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {connecting || join.busy ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color="white" accessibilityLabel="Busy" />
        </View>
      ) : null}
    </View>
  );
}
