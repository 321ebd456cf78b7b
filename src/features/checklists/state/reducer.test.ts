/*
 * Runs the reducer as a plain function on a prepared state, with no store or network. The prepared
 * state holds one inspection twice, in the list and as the one in check, because the cases differ
 * in which of the two copies they change. Each test starts again from that same state, so their
 * order does not matter.
 */
import { setLoggedOut } from '@/app/store/sharedActions';
import type { AssignedChecklist } from '../types';
import {
  checklistsInitialState,
  checklistsReducer,
  setChecklistInCheck,
  setChecklists,
  updateChecklistRecord,
  updateRoomItemImages,
} from './reducer';

/**
 * The images argument goes to the Sink alone; every other room and item is there to show what
 * stays untouched.
 */
const inspection = (id: number, images: string[] | null): AssignedChecklist => ({
  id,
  name: `Inspection ${id}`,
  status: 'Started',
  type: 'move-out',
  rooms: [
    { id: 1, name: 'Kitchen', isCheckedByUser: false, roomItems: [] },
    {
      id: 2,
      name: 'Bath',
      isCheckedByUser: false,
      roomItems: [
        { id: 5, name: 'Sink', isCheckedByUser: false, revisionRequested: false, images },
        { id: 6, name: 'Tub', isCheckedByUser: false, revisionRequested: false, images: null },
      ],
    },
  ],
});
/**
 * Reads the Sink, whose ids are 2 and 5 but whose positions are 1 and 0.
 */
const itemImages = (checklist: AssignedChecklist | null | undefined) =>
  checklist?.rooms?.[1].roomItems[0].images;

/**
 * The inspection is built twice, so both places hold equal but separate objects and an append
 * reaching only one of them would show.
 */
const loaded = checklistsReducer(
  checklistsReducer(checklistsInitialState, setChecklists([inspection(1, ['a.jpg']), inspection(2, null)])),
  setChecklistInCheck(inspection(1, ['a.jpg'])),
);

describe('checklistsReducer', () => {
  it('keeps the checklist in check across loads, including an empty one', () => {
    const state = checklistsReducer(loaded, setChecklists([]));
    expect(state.allChecklists).toEqual([]);
    expect(state.currentlyInCheck?.id).toBe(1);
  });

  it('replaces an updated checklist in place, and takes one it does not list only as the one in check', () => {
    const renamed = { ...inspection(2, null), name: 'Renamed' };
    expect(
      checklistsReducer(loaded, updateChecklistRecord(renamed)).allChecklists.map(({ name }) => name),
    ).toEqual(['Inspection 1', 'Renamed']);
    // Id 9 matches neither 1 nor 2, so the mapped list comes out equal while the record still
    // becomes the one in check.
    const stranger = checklistsReducer(loaded, updateChecklistRecord(inspection(9, null)));
    expect(stranger.allChecklists).toEqual(loaded.allChecklists);
    expect(stranger.currentlyInCheck?.id).toBe(9);
  });

  it('appends uploaded names in answer order, sharing every record it did not touch', () => {
    const upload = (data: string[]) =>
      updateRoomItemImages({ checklistId: 1, checklistRoomId: 2, checklistRoomItemId: 5, data });
    // The second upload runs on the state the first one left.
    const state = checklistsReducer(checklistsReducer(loaded, upload(['b.jpg'])), upload(['c.jpg']));
    expect(itemImages(state.currentlyInCheck)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(itemImages(state.allChecklists[0])).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // Identity rather than equality: a rebuilt but equal record would fail here.
    expect(state.allChecklists[1]).toBe(loaded.allChecklists[1]);
    expect(state.currentlyInCheck?.rooms?.[0]).toBe(loaded.currentlyInCheck?.rooms?.[0]);

    const none = checklistsReducer(
      loaded,
      updateRoomItemImages({ checklistId: 2, checklistRoomId: 2, checklistRoomItemId: 5, data: [] }),
    );
    // Null images become an empty list even when no names arrive, and the other checklist keeps
    // its own.
    expect(itemImages(none.allChecklists[1])).toEqual([]);
    expect(itemImages(none.allChecklists[0])).toEqual(['a.jpg']);
  });

  it('forgets everything at sign-out', () => {
    expect(checklistsReducer(loaded, setLoggedOut())).toEqual(checklistsInitialState);
  });
});
