import { buildSettings } from '@/app/buildSettings';
import { standinRooms } from './standinRooms';
import type { ChatRooms } from './types';

export type { ChatRooms, Release, RoomChange, StoredFields } from './types';

let told = false;

// The rooms' store is reached by the phone app only; said once, so that a developer is not left
// wondering why no conversation ever shows as unread, closed or assigned here.
const tellOnce = () => {
  if (__DEV__ && !told) {
    told = true;
    console.warn('Chat room state is kept by the phone app only; the web build reads and writes none.');
  }
};

const withoutRooms: ChatRooms = {
  readHolder: async () => {
    tellOnce();
    return null;
  },
  readRoom: async () => {
    tellOnce();
    return null;
  },
  updateRoom: async () => {
    tellOnce();
  },
  watchRooms: () => {
    tellOnce();
    return () => undefined;
  },
};

// A web build made for the stand-in keeps the rooms' state there.
export const chatRooms: ChatRooms = buildSettings.STANDIN_CHAT_URL
  ? standinRooms(buildSettings.STANDIN_CHAT_URL)
  : withoutRooms;
