import type { PickedImage } from '@/utils/imagePickers';
import { awaitsRevision } from './inspectionProgress';
import type { AssignedChecklist, ChecklistRoom, ChecklistRoomItem } from './types';

export const MAX_ITEM_PHOTOS = 3;

export const CONFIRM_SAVE_TEXT =
  "Please make sure the provided information is correct. You won't be able to change it after saving.";

/** The rooms still to walk: in a revision those sent back, otherwise those not yet saved. */
export const roomsToDo = (rooms: readonly ChecklistRoom[], revisionMode: boolean) =>
  rooms.filter((room) => (revisionMode ? awaitsRevision(room) : !room.isCheckedByUser));

export const itemsToDo = (room: ChecklistRoom | undefined, revisionMode: boolean) =>
  (room?.roomItems ?? []).filter((item) => (revisionMode ? item.revisionRequested : !item.isCheckedByUser));

/** Nothing is left to walk but this room, or nothing at all. */
export const isLastRoom = (rooms: readonly ChecklistRoom[], roomId: number, revisionMode: boolean) => {
  const left = roomsToDo(rooms, revisionMode);
  return left.length === 0 || (left.length === 1 && left[0].id === roomId);
};

/**
 * The room after (or before) this one among the candidates, wrapping around the ends; from a room that
 * is not a candidate, the first (or the last) candidate.
 */
export function neighbourRoom(
  candidates: readonly ChecklistRoom[],
  roomId: number,
  direction: 'next' | 'previous',
): ChecklistRoom | null {
  if (candidates.length === 0) return null;
  const at = candidates.findIndex(({ id }) => id === roomId);
  if (at < 0) return direction === 'next' ? candidates[0] : candidates[candidates.length - 1];
  const step = direction === 'next' ? 1 : -1;
  return candidates[(at + step + candidates.length) % candidates.length];
}

export const withRoom = (checklist: AssignedChecklist, room: ChecklistRoom): AssignedChecklist => ({
  ...checklist,
  rooms: (checklist.rooms ?? []).map((kept) => (kept.id === room.id ? room : kept)),
});

export const changeRoom = (
  checklist: AssignedChecklist,
  roomId: number,
  change: (room: ChecklistRoom) => ChecklistRoom,
): AssignedChecklist => {
  const room = checklist.rooms?.find(({ id }) => id === roomId);
  return room ? withRoom(checklist, change(room)) : checklist;
};

export const changeItem = (
  room: ChecklistRoom,
  itemId: number,
  change: (item: ChecklistRoomItem) => ChecklistRoomItem,
): ChecklistRoom => ({
  ...room,
  roomItems: room.roomItems.map((item) => (item.id === itemId ? change(item) : item)),
});

export const isStoredPhoto = (photo: string | PickedImage): photo is string => typeof photo === 'string';

/** An item that still wants photos goes through the camera before its own view. */
export const needsCamera = (item: ChecklistRoomItem) =>
  item.requirePhoto === true && (item.images?.length ?? 0) < MAX_ITEM_PHOTOS;

/** Every way into the signature step names the inspection the same way. */
export const signatureParams = (checklist: AssignedChecklist, revisionMode: boolean) => ({
  isGuided: checklist.isGuided,
  revisionMode,
  name: checklist.name,
});
