import type { FeatureManifest } from '@/navigation/featureManifest';
import { handRequestChatOpener } from '@/navigation/requestChat';

export const CHAT_SCREENS = {
  APP_CHAT_RESIDENT_PROFILE: 'APP_CHAT_RESIDENT_PROFILE',
  APP_RECENT_CALLS: 'APP_RECENT_CALLS',
  APP_STAFF_RESIDENTS_LIST: 'APP_STAFF_RESIDENTS_LIST',
  APP_CHAT_START_VIEW: 'ChatStartView',
  APP_CHAT_ROOMS: 'ChatRooms',
  APP_CHAT_ROOM: 'ChatRoom',
} as const;

/** The screens that show a conversation's messages themselves, so that its pushes would only repeat them. */
export const CHAT_VIEWS: readonly string[] = [
  CHAT_SCREENS.APP_CHAT_START_VIEW,
  CHAT_SCREENS.APP_CHAT_ROOMS,
  CHAT_SCREENS.APP_CHAT_ROOM,
];

export type ChatParamList = {
  // The conversation's name, which names the resident and the request it is about.
  APP_CHAT_RESIDENT_PROFILE: { chatId: string };
  APP_RECENT_CALLS: undefined;
  APP_STAFF_RESIDENTS_LIST: undefined;
  ChatStartView: undefined;
  ChatRooms: undefined;
  ChatRoom: { conversationSid: string };
};

// Fetched on the first opening: the opener reaches the screen names, which list this manifest.
handRequestChatOpener(
  (options) => async (dispatch) => dispatch((await import('./openRequestChat')).openRequestChat(options)),
);

export const chatFeature = {
  names: CHAT_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
