/*
 * Measures how far an inspection has come and decides which view a room opens in. Two switches run
 * through it: guided inspections are counted by item and others by room, and a revision looks at
 * what was sent back while a first pass looks at what is checked. It only reads the checklist it
 * is given and changes nothing.
 */
import { percentOf } from './checklistStatus';
import type { AssignedChecklist, ChecklistRoom } from './types';

export const awaitsRevision = (room: ChecklistRoom) => room.roomItems.some((item) => item.revisionRequested);

/** Whether the inspection may be completed: a revision waits for no room, a first pass for every room. */
export const allRoomsDone = (rooms: ChecklistRoom[], revisionMode: boolean) =>
  revisionMode ? !rooms.some(awaitsRevision) : rooms.every((room) => room.isCheckedByUser);

export function inspectionProgress(checklist: AssignedChecklist, revisionMode: boolean): number {
  const rooms = checklist.rooms ?? [];
  if (checklist.isGuided) {
    const items = rooms.flatMap((room) => room.roomItems);
    // In a revision an item counts as soon as no request stands on it, whatever its checked flag
    // says.
    const counted = items.filter((item) => (revisionMode ? !item.revisionRequested : item.isCheckedByUser));
    return percentOf(counted.length, items.length);
  }
  // A single item sent back holds its whole room out of the count, even if the room's other items
  // are fine.
  const counted = rooms.filter((room) => (revisionMode ? !awaitsRevision(room) : room.isCheckedByUser));
  return percentOf(counted.length, rooms.length);
}

/** The count under a room's name: items done of all for a guided inspection, else how many there are. */
export function roomCountOf(room: ChecklistRoom, guided: boolean, revisionMode: boolean): string {
  const all = room.roomItems.length;
  if (!guided) return `${all} objects`;
  const done = room.roomItems.filter((item) =>
    revisionMode ? !item.revisionRequested : item.isCheckedByUser,
  );
  return `${done.length}/${all} objects`;
}

const PHOTOS_NEEDED = 3;

/**
 * The route settles the shape of params, so check it before reading them: the camera names the
 * room checklistRoomId, the other two selectedRoomId.
 */
export type RoomTarget =
  | {
      route: 'guided';
      params: { selectedRoomId: number; revisionMode: boolean; showSpecificRoomItemId: number | null };
    }
  | {
      route: 'camera';
      params: { checklistId: number; checklistRoomId: number; roomItemId: number };
    }
  | { route: 'room'; params: { selectedRoomId: number; revisionMode: boolean } };

/** Where a room's "Start", "Edit" or "Update" leads. */
export function roomTargetOf(
  checklist: AssignedChecklist,
  room: ChecklistRoom,
  revisionMode: boolean,
): RoomTarget {
  if (!checklist.isGuided) return { route: 'room', params: { selectedRoomId: room.id, revisionMode } };
  const overview = (itemId: number | null): RoomTarget => ({
    route: 'guided',
    params: { selectedRoomId: room.id, revisionMode, showSpecificRoomItemId: itemId },
  });
  if (revisionMode) return overview(null);
  // Takes the first unchecked item in stored order, so a room left halfway resumes there.
  const next = room.roomItems.find((item) => !item.isCheckedByUser);
  if (!next) return overview(null);
  // Null images count as none. Two stored photos still lead to the camera; a third leads to the
  // item's guided view.
  if (next.requirePhoto && (next.images?.length ?? 0) < PHOTOS_NEEDED)
    return {
      route: 'camera',
      params: { checklistId: checklist.id, checklistRoomId: room.id, roomItemId: next.id },
    };
  return overview(next.id);
}
