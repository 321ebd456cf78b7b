import type { FeatureTable } from '../../navigation/featureManifest';
import { lazyScreen } from '../../navigation/lazyScreen';
import { back, bar, close, menu, noRight } from '../../navigation/screenTable/bars';
import { ChatRoomBarLeft, ChatRoomBarRight } from '../../navigation/screenTable/barContents';

const chatRoomScreens = () => import('./screens/room');
const ChatHeader = lazyScreen(chatRoomScreens, (module) => module.ChatHeader, { fallback: null });
const ThreeDotsMenu = lazyScreen(chatRoomScreens, (module) => module.ThreeDotsMenu, {
  fallback: null,
});
const ChatStartView = lazyScreen(chatRoomScreens, (module) => module.ChatStartView);
const ChatRooms = lazyScreen(chatRoomScreens, (module) => module.ChatRooms);
const ChatRoom = lazyScreen(chatRoomScreens, (module) => module.ChatRoom);
const ChatResidentProfile = lazyScreen(chatRoomScreens, (module) => module.ChatResidentProfile);
const callScreens = () => import('./screens/calls');
const RecentCallsScreen = lazyScreen(callScreens, (module) => module.RecentCallsScreen);
const StaffResidentsListScreen = lazyScreen(callScreens, (module) => module.StaffResidentsListScreen);

const chatRoomBar = bar({
  left: (args, { role }) => <ChatRoomBarLeft {...args} role={role} />,
  right: (args, { role }) => <ChatRoomBarRight {...args} role={role} />,
});

export const table: FeatureTable = {
  slots: { ChatHeader, ThreeDotsMenu },
  rows: [
    { key: 'APP_CHAT_START_VIEW', options: close('Chat', noRight), screen: ChatStartView },
    { key: 'APP_CHAT_ROOMS', options: back('Conversations', noRight), screen: ChatRooms },
    { key: 'APP_CHAT_ROOM', options: chatRoomBar, screen: ChatRoom },
    {
      key: 'APP_CHAT_RESIDENT_PROFILE',
      options: back('Profile'),
      screen: ChatResidentProfile,
    },
    { key: 'APP_RECENT_CALLS', options: menu('Calls'), screen: RecentCallsScreen },
    {
      key: 'APP_STAFF_RESIDENTS_LIST',
      options: back('Select contact'),
      screen: StaffResidentsListScreen,
    },
  ],
};

export default table;
