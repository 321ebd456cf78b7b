import type { FeatureManifest } from '../../navigation/featureManifest';
import { chatInitialState, chatReducer } from './state/reducer';

export const CHAT_SCREENS = {
  APP_CHAT_RESIDENT_PROFILE: 'APP_CHAT_RESIDENT_PROFILE',
  APP_RECENT_CALLS: 'APP_RECENT_CALLS',
  APP_STAFF_RESIDENTS_LIST: 'APP_STAFF_RESIDENTS_LIST',
  APP_CHAT_START_VIEW: 'ChatStartView',
  APP_CHAT_ROOMS: 'ChatRooms',
  APP_CHAT_ROOM: 'ChatRoom',
} as const;

export type ChatParamList = {
  APP_CHAT_RESIDENT_PROFILE: LooseParams;
  APP_RECENT_CALLS: LooseParams;
  APP_STAFF_RESIDENTS_LIST: LooseParams;
  ChatStartView: LooseParams;
  ChatRooms: LooseParams;
  ChatRoom: LooseParams;
};

type LooseParams = Record<string, unknown> | undefined;

export const chatFeature = {
  names: CHAT_SCREENS,
  slices: {
    chat: { reducer: chatReducer, initialState: chatInitialState },
  },
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
