/*
 * Checks the progress percentages, the completion rule and the routing of rooms on small
 * hand-built inspections. The builders fill in plain defaults, so a case spells out only the
 * fields it depends on, and one shared pair of rooms serves the percentage cases and part of the
 * routing ones.
 */
import { allRoomsDone, inspectionProgress, roomTargetOf } from './inspectionProgress';
import type { AssignedChecklist, ChecklistRoom, ChecklistRoomItem } from './types';

const item = (id: number, fields: Partial<ChecklistRoomItem> = {}): ChecklistRoomItem => ({
  id,
  name: `Item ${id}`,
  isCheckedByUser: false,
  revisionRequested: false,
  images: null,
  ...fields,
});
const room = (id: number, checked: boolean, items: ChecklistRoomItem[]): ChecklistRoom => ({
  id,
  name: `Room ${id}`,
  isCheckedByUser: checked,
  roomItems: items,
});
const inspection = (isGuided: boolean, rooms: ChecklistRoom[]): AssignedChecklist => ({
  id: 9,
  name: 'Move-out',
  status: 'Started',
  type: 'move-out',
  isGuided,
  rooms,
});
/**
 * Five items in two rooms: three are checked, one is sent back and one is untouched, so counting
 * by item and counting by room give different results.
 */
const rooms = [
  room(1, true, [item(1, { isCheckedByUser: true }), item(2, { isCheckedByUser: true })]),
  room(2, false, [item(3, { revisionRequested: true }), item(4, { isCheckedByUser: true }), item(5)]),
];

describe('inspectionProgress', () => {
  // Guided counts items: 3 of 5 checked is 60, and 4 of 5 not sent back is 80. Otherwise rooms
  // count, and 1 of 2 is 50 in both modes.
  it.each([
    [true, false, 60],
    [true, true, 80],
    [false, false, 50],
    [false, true, 50],
  ])('guided %p, revision %p → %p%%', (guided, revision, percent) => {
    expect(inspectionProgress(inspection(guided, rooms), revision)).toBe(percent);
  });

  it('counts an inspection without rooms as done at 0%', () => {
    expect(inspectionProgress(inspection(false, []), false)).toBe(0);
    expect(allRoomsDone([], false)).toBe(true);
    expect(allRoomsDone(rooms, true)).toBe(false);
    // The first room has nothing sent back, so alone it passes; item 3 in the second room is what
    // blocks the pair.
    expect(allRoomsDone([rooms[0]], true)).toBe(true);
  });
});

describe('roomTargetOf', () => {
  const photoItem = (images: string[] | null) => item(7, { requirePhoto: true, images });
  it.each([
    ['not guided', inspection(false, rooms), rooms[1], false, 'room', undefined],
    ['guided revision', inspection(true, rooms), rooms[1], true, 'guided', null],
    ['guided, first unchecked item', inspection(true, rooms), rooms[1], false, 'guided', 3],
    ['guided, all checked', inspection(true, rooms), rooms[0], false, 'guided', null],
    [
      'guided, a photo still needed',
      inspection(true, []),
      room(3, false, [photoItem(['a', 'b'])]),
      false,
      'camera',
      undefined,
    ],
    [
      'guided, three photos stored',
      inspection(true, []),
      room(3, false, [photoItem(['a', 'b', 'c'])]),
      false,
      'guided',
      7,
    ],
  ])('%s', (_case, checklist, target, revision, route, itemId) => {
    const found = roomTargetOf(checklist, target, revision);
    expect(found.route).toBe(route);
    // Undefined skips this check, as those routes carry no such param, whereas null is compared
    // and means that no item is singled out.
    if (itemId !== undefined) expect(found.params).toMatchObject({ showSpecificRoomItemId: itemId });
  });
});
