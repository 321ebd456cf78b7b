import { useAppDispatch, useAppSelector } from '@/app/store';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import { ChatTeamType } from '../helpers/chatTeamType';
import { removeConversationUser } from '../state/reducer';
import { selectConversationUser } from '../state/selectors';
import type { ConversationUser } from '../types';

// Fetched with the room they sit above; the bar is drawn around them already, so they wait unseen.
const chatRoomScreens = () => import('../screens/room');
const ChatHeader = lazyScreen(chatRoomScreens, (module) => module.ChatHeader, { fallback: null });
const ThreeDotsMenu = lazyScreen(chatRoomScreens, (module) => module.ThreeDotsMenu, { fallback: null });

interface RoomBarProps {
  navigation: AppNavigation;
  route: AppRoute<'ChatRoom'>;
  role: string | null;
}

// The room's team as its bar names it; request chats name nobody here, the chat header shows who is on them.
const CHAT_ROOM_TITLES: Partial<Record<string, string>> = {
  [ChatTeamType.PMT]: 'Property Management team',
  [ChatTeamType.FDC]: 'Front Desk Concierge',
  [ChatTeamType.CRP]: 'Corporate Inbox',
  [ChatTeamType.MT]: 'Maintenance team',
};

export const chatRoomTitle = (conversationUser: ConversationUser | null): string | undefined => {
  if (!conversationUser) return '';
  const { name } = conversationUser;
  return typeof name === 'string' && Object.hasOwn(CHAT_ROOM_TITLES, name)
    ? CHAT_ROOM_TITLES[name]
    : undefined;
};

export function ChatRoomBarLeft({ navigation, route, role }: RoomBarProps) {
  const dispatch = useAppDispatch();
  const title = chatRoomTitle(useAppSelector(selectConversationUser));
  // The room's person is let go first, so the screen below never shows them as the one being talked to.
  const onReturn = () => {
    dispatch(removeConversationUser());
    navigation.goBack();
  };
  return <ChatHeader title={title} iconName="arrow-back" userRole={role} onReturn={onReturn} route={route} />;
}

export function ChatRoomBarRight({ navigation, route, role }: RoomBarProps) {
  if (role === 'Client') return null;
  return <ThreeDotsMenu navigation={navigation} route={route} />;
}
