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

export const chatRooms: ChatRooms = {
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
