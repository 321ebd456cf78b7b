import { useEffect } from 'react';

import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { chatRooms, type Release, type RoomChange } from '@/platform/chatRooms';
import { ChatTeamType } from '../helpers/chatTeamType';
import { isRoomHolder } from '../helpers/conversationNames';
import { addUnreadConversationIds, removeFromUnreadConversationIds } from '../state/reducer';

type AccountId = number | null | undefined;

const sameAccount = (responder: unknown, accountId: AccountId) =>
  accountId != null && responder !== null && responder !== '' && Number(responder) === accountId;

/**
 * Starts the given listeners and reports, for each room that waits on the viewer, whether it is unread.
 * Only the names it reported leave the shared list when it stops, so that one watcher restarting does
 * not wipe what the other one found.
 */
function watchUnread(
  dispatch: AppDispatch,
  start: (onChanges: (changes: RoomChange[]) => void) => Release[],
  waitsOnViewer: (fields: RoomChange['fields']) => boolean,
): Release {
  const reported = new Set<string>();
  const releases = start((changes) => {
    for (const { type, id, fields } of changes) {
      // A room that left the query is let be: it stays as it was last seen until the watcher restarts.
      if (type === 'removed' || !waitsOnViewer(fields)) continue;
      if (fields.isRead === false) {
        reported.add(id);
        dispatch(addUnreadConversationIds(id));
      } else if (type === 'modified' && fields.isRead === true) {
        reported.delete(id);
        dispatch(removeFromUnreadConversationIds(id));
      }
    }
  });
  return () => {
    releases.forEach((release) => release());
    reported.forEach((name) => dispatch(removeFromUnreadConversationIds(name)));
  };
}

export interface ChatUnreadWatcherInput {
  userId: AccountId;
  currentBuildingId: number | null | undefined;
  userRole: string | null | undefined;
}

// Staff answer the building's maintenance conversations, the general and the request ones alike.
const STAFF_RESPONDERS = [ChatTeamType.MT, ChatTeamType.MTRQ];

/** The building's conversations that wait unread on the signed-in user, for the whole signed-in time. */
export function useChatUnreadWatcher({ userId, currentBuildingId, userRole }: ChatUnreadWatcherInput) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const isStaff = userRole === 'Staff';
    if (userId == null && !isStaff) return undefined;
    const holder = String(currentBuildingId ?? '');
    if (!isRoomHolder(holder)) return undefined;
    return watchUnread(
      dispatch,
      (onChanges) =>
        isStaff
          ? STAFF_RESPONDERS.map((responder) => chatRooms.watchRooms(holder, responder, onChanges))
          : [chatRooms.watchRooms(holder, userId ?? null, onChanges)],
      (fields) =>
        isStaff
          ? fields.responder === fields.teamType
          : userRole === 'Client' && sameAccount(fields.responder, userId),
    );
  }, [currentBuildingId, dispatch, userId, userRole]);
}

export interface CorporateInboxUnreadWatcherInput {
  userId: AccountId;
  userRole: string | null | undefined;
  corporateInboxAvailable: boolean | undefined;
}

/** The resident's corporate-inbox conversations that wait unread on them. */
export function useCorporateInboxUnreadWatcher({
  userId,
  userRole,
  corporateInboxAvailable,
}: CorporateInboxUnreadWatcherInput) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (userId == null || !corporateInboxAvailable) return undefined;
    return watchUnread(
      dispatch,
      (onChanges) => [chatRooms.watchRooms(ChatTeamType.CRP, userId, onChanges)],
      (fields) => userRole === 'Client' && sameAccount(fields.responder, userId),
    );
  }, [corporateInboxAvailable, dispatch, userId, userRole]);
}
