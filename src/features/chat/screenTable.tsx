/*
 * Pairs each chat route with its header bar and its screen for the navigator. Screens are wrapped
 * in lazy loaders over two modules, one for conversations and one for calls, while the room's bar
 * components are imported directly with the table.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { back, bar, close, menu, noRight } from '@/navigation/screenTable/bars';
import type { AppRoute } from '@/navigation/types';
import { ChatRoomBarLeft, ChatRoomBarRight } from './components/ChatRoomBar';

/**
 * One loader shared by four screens: a repeated `import()` yields the same module, so they share
 * one load.
 */
const chatRoomScreens = () => import('./screens/room');
const ChatStartView = lazyScreen(chatRoomScreens, (module) => module.ChatStartView);
const ChatRooms = lazyScreen(chatRoomScreens, (module) => module.ChatRooms);
const ChatRoom = lazyScreen(chatRoomScreens, (module) => module.ChatRoom);
const ChatResidentProfile = lazyScreen(chatRoomScreens, (module) => module.ChatResidentProfile);
const callScreens = () => import('./screens/calls');
const RecentCallsScreen = lazyScreen(callScreens, (module) => module.RecentCallsScreen);
const StaffResidentsListScreen = lazyScreen(callScreens, (module) => module.StaffResidentsListScreen);

// The bar stands on the room's own route only.
const roomRoute = (route: unknown) => route as AppRoute<'ChatRoom'>;
/**
 * Both sides get the viewer's role from the bar's second argument. `roomRoute` only casts and
 * checks nothing at run time, so this bar must stay on the row whose params carry
 * `conversationSid`.
 */
const chatRoomBar = bar({
  left: ({ navigation, route }, { role }) => (
    <ChatRoomBarLeft navigation={navigation} route={roomRoute(route)} role={role} />
  ),
  right: ({ navigation, route }, { role }) => (
    <ChatRoomBarRight navigation={navigation} route={roomRoute(route)} role={role} />
  ),
});

/**
 * Keys are the property names of `CHAT_SCREENS`, not the route names they map to: `APP_CHAT_ROOM`
 * here is the route `ChatRoom`.
 */
export const table: FeatureTable = {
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
