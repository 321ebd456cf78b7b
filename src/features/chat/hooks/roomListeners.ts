import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { chatRooms, type RoomChange } from '@/platform/chatRooms';
import { isRoomHolder } from '../helpers/conversationNames';
import {
  addAssignedConversationIds,
  addClosedConversationIds,
  clearAssignedConversationIds,
  clearCLosedConversationIds,
} from '../state/reducer';
import type { AssignedConversation, ClosedConversation } from '../types';

type BuildingId = number | string | null | undefined;

interface RoomListSteps<E extends { name: string }> {
  clear: () => UnknownAction;
  publish: (list: E[]) => UnknownAction;
  /** The room's entry, or null while the room has none. */
  entryOf: (name: string, fields: RoomChange['fields']) => E | null;
}

// Mirrors one field of every room of the building into a list of the chat slice. A room holds at most
// one entry: a room closed again, or given to someone else, replaces its old one.
function useRoomList<E extends { name: string }>(buildingId: BuildingId, steps: RoomListSteps<E>) {
  const dispatch = useAppDispatch();
  const { clear, publish, entryOf } = steps;
  useEffect(() => {
    const holder = String(buildingId ?? '');
    // Without a building there is no room to listen to, nor a list to clear.
    if (!isRoomHolder(holder)) return undefined;
    dispatch(clear());
    let list: E[] = [];
    return chatRooms.watchRooms(holder, null, (changes) => {
      let changed = false;
      for (const change of changes) {
        if (change.type === 'removed') continue;
        const name = typeof change.fields.id === 'string' ? change.fields.id : change.id;
        const entry = entryOf(name, change.fields);
        if (entry) {
          list = [...list.filter((item) => item.name !== name), entry];
          changed = true;
        } else if (change.type === 'modified' && list.some((item) => item.name === name)) {
          list = list.filter((item) => item.name !== name);
          changed = true;
        }
      }
      if (changed) dispatch(publish(list));
    });
  }, [buildingId, clear, dispatch, entryOf, publish]);
}

const CLOSED: RoomListSteps<ClosedConversation> = {
  clear: clearCLosedConversationIds,
  publish: addClosedConversationIds,
  entryOf: (name, { closedAt }) => (typeof closedAt === 'string' && closedAt ? { name, closedAt } : null),
};

const ASSIGNED: RoomListSteps<AssignedConversation> = {
  clear: clearAssignedConversationIds,
  publish: addAssignedConversationIds,
  entryOf: (name, { assignee }) =>
    assignee !== undefined && assignee !== null && assignee !== ''
      ? { name, assignee: String(assignee) }
      : null,
};

/** Keeps the chat slice's closed conversations current while the host screen is shown. */
export const useClosedConversationsListener = (buildingId: BuildingId) => useRoomList(buildingId, CLOSED);

/** Keeps the chat slice's assigned conversations current while the host screen is shown. */
export const useAssignedConversationsListener = (buildingId: BuildingId) => useRoomList(buildingId, ASSIGNED);
