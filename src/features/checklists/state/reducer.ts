/*
 * Keeps the loaded checklists beside a full copy of the one being worked on. The two are linked by
 * id only, so a server answer or uploaded names have to be written to both. A step of an
 * inspection reads the copy in check, stores the answered record, appends photo names to it, then
 * reads it again to mark the step done.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoggedOut } from '@/app/store/sharedActions';
import type { AssignedChecklist, ChecklistRoom } from '../types';
import { CHECKLISTS_ACTION_TYPES } from './actionTypes';

export interface ChecklistsState {
  allChecklists: AssignedChecklist[];
  /**
   * A whole record, not an id, which lets it outlive a list that no longer holds it.
   */
  currentlyInCheck: AssignedChecklist | null;
}

/**
 * Also what sign-out returns to, so it must never be mutated.
 */
export const checklistsInitialState: ChecklistsState = { allChecklists: [], currentlyInCheck: null };

/**
 * The checklist id picks the record in the list; a room or item id that matches nothing leaves all
 * images as they were.
 */
export interface RoomItemImages {
  checklistId: number;
  checklistRoomId: number;
  checklistRoomItemId: number;
  data: string[];
}

export const setChecklists = createAction(
  CHECKLISTS_ACTION_TYPES.SET_CHECKLISTS,
  (data: AssignedChecklist[]) => ({ payload: { data } }),
);
export const setChecklistInCheck = createAction(
  CHECKLISTS_ACTION_TYPES.SET_CHECKLIST_IN_CHECK,
  (data: AssignedChecklist) => ({ payload: { data } }),
);
/**
 * Carries a complete record, not a patch: fields absent from the answer are gone afterwards.
 */
export const updateChecklistRecord = createAction(
  CHECKLISTS_ACTION_TYPES.UPDATE_CHECKLIST,
  (data: AssignedChecklist) => ({ payload: { data } }),
);
/**
 * Uploads of one step run at once, so names are added to whatever the state holds by then instead
 * of replacing the list.
 */
export const updateRoomItemImages = createAction(
  CHECKLISTS_ACTION_TYPES.UPDATE_CHECKLIST_ROOM_ITEM_IMAGES,
  (images: RoomItemImages) => ({ payload: images }),
);

// Plain spreads rather than drafts: untouched rooms and items stay the very records they were.
const withItemImages = (checklist: AssignedChecklist, images: RoomItemImages): AssignedChecklist => ({
  ...checklist,
  rooms: checklist.rooms?.map((room): ChecklistRoom =>
    room.id !== images.checklistRoomId
      ? room
      : {
          ...room,
          roomItems: room.roomItems.map((item) =>
            item.id !== images.checklistRoomItemId
              ? item
              : { ...item, images: [...(item.images ?? []), ...images.data] },
          ),
        },
  ),
});

/**
 * The update and image cases name both fields instead of spreading the state, so a field added to
 * the state has to be carried over there too.
 */
export const checklistsReducer = createReducer(checklistsInitialState, (builder) => {
  builder
    .addCase(setChecklists, (state, { payload }) => ({ ...state, allChecklists: payload.data }))
    .addCase(setChecklistInCheck, (state, { payload }) => ({ ...state, currentlyInCheck: payload.data }))
    .addCase(updateChecklistRecord, (state, { payload }) => ({
      allChecklists: state.allChecklists.map((checklist) =>
        checklist.id === payload.data.id ? payload.data : checklist,
      ),
      currentlyInCheck: payload.data,
    }))
    .addCase(updateRoomItemImages, (state, { payload }) => ({
      // Uploads only run while an inspection is open, so the one in check is the one they belong to.
      currentlyInCheck: state.currentlyInCheck && withItemImages(state.currentlyInCheck, payload),
      allChecklists: state.allChecklists.map((checklist) =>
        checklist.id === payload.checklistId ? withItemImages(checklist, payload) : checklist,
      ),
    }))
    // One resident's tasks are never shown to whoever signs in next.
    .addCase(setLoggedOut, () => checklistsInitialState);
});
