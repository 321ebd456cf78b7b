/*
 * Checks how chat rooms are read and written in the document store, using a fake that keeps
 * documents by path. Tests seed rooms, call the service functions and read the stored document
 * back, so they cover the path as well as the fields. They settle who may set a room's read mark,
 * what each write changes, and which holders and names are turned away before a path is built from
 * them.
 */
import { firestoreFake } from '@test/fakes/firestore';
import {
  getConversationData,
  getSMScounter,
  readLastMessageAtRoomFirebase,
  updateChatAssigneeFirebase,
  updateChatClosedAtFirebase,
  updateChatRoomFirebase,
} from './firestoreChats';

/**
 * The holder is a building's id or CRP: holder 1 and name 7_PMT give
 * chats/1/channelsWithLastMessage/7_PMT.
 */
const room = (holder: string, name: string) => `chats/${holder}/channelsWithLastMessage/${name}`;

const seedRoom = (holder: string, name: string, fields: Record<string, unknown>) =>
  firestoreFake.__write(room(holder, name), { id: name, ...fields });

describe('the read mark', () => {
  // Each row gives the reader, the room, its fields and whether the mark is set. A resident marks
  // a room whose responder is their own id, and staff one whose responder is PMT, FDC, MT or MTRQ.
  // Reader 71 on 7_MT counts as staff because the whole first segment is compared, not its leading
  // digits.
  it.each<[string, number, string, Record<string, unknown>, boolean]>([
    ['a resident reads a team member’s answer', 7, '7_PMT', { responder: 7 }, true],
    ['staff read the resident’s message', 41, '7_MT', { responder: 'MT' }, true],
    ['staff read a request chat', 41, '7_MTRQ_12', { responder: 'MTRQ' }, true],
    // The resident is the name's first segment only: a staff id that is the request's id still reads.
    ['staff whose id is the request’s id', 12, '7_MTRQ_12', { responder: 'MTRQ' }, true],
    ['staff whose id holds the resident’s', 71, '7_MT', { responder: 'MT' }, true],
    ['the resident on a room waiting for the team', 7, '7_PMT', { responder: 'PMT' }, false],
    ['staff on a room waiting for the resident', 41, '7_PMT', { responder: 7 }, false],
    ['staff on a corporate inbox room', 41, '7_CRP', { responder: 'CRP' }, false],
  ])('%s', async (_, reader, name, fields, marked) => {
    const holder = name.endsWith('CRP') ? 'CRP' : '1';
    // The room starts as unread because only a room whose isRead is exactly false can be marked.
    seedRoom(holder, name, { isRead: false, ...fields });

    await readLastMessageAtRoomFirebase(holder, name, reader);

    expect(firestoreFake.__read(room(holder, name))?.isRead).toBe(marked);
  });

  it('writes nothing to a room already read or to one that does not exist', async () => {
    seedRoom('1', '7_PMT', { responder: 7, isRead: true });

    await readLastMessageAtRoomFirebase('1', '7_PMT', 7);
    await readLastMessageAtRoomFirebase('1', '7_FDC', 7);

    // Counting the calls matters for the room already read: writing true over true would leave the
    // same document and go unnoticed.
    expect(firestoreFake.updateDoc).not.toHaveBeenCalled();
    expect(firestoreFake.__read(room('1', '7_FDC'))).toBeUndefined();
  });
});

describe('room writes', () => {
  beforeEach(() => {
    // The room starts read, closed and waiting for resident 7, the opposite of what a new message
    // must leave, so a field the write forgets shows up.
    seedRoom('1', '7_MT', {
      teamType: 'MT',
      responder: 7,
      isRead: true,
      closedAt: '2024-03-01T00:00:00.000Z',
    });
    seedRoom('CRP', '7_CRP', { teamType: 'CRP', responder: 'CRP', isRead: true });
  });

  it('opens the room again for the next answer after a message', async () => {
    const before = Date.now();
    // The holder is passed as a number here and turned into text for the path, so 1 and '1'
    // address the same room.
    await updateChatRoomFirebase(1, '7_MT', 'MT', 7);

    const stored = firestoreFake.__read(room('1', '7_MT'))!;
    expect(stored).toMatchObject({
      teamType: 'MT',
      responder: 'MT',
      isRead: false,
      lastMessageSenderIDfromTeam: 7,
      closedAt: null,
    });
    expect(Date.parse(stored.updatedAt as string)).toBeGreaterThanOrEqual(before - 1000);
  });

  // The writes are wrapped in functions because the table is built before beforeEach has seeded
  // the rooms. Called in the table itself, they would find no document.
  it.each([
    ['assignee', () => updateChatAssigneeFirebase('CRP', '7_CRP', '41'), { assignee: '41' }],
    [
      'closing time',
      () => updateChatClosedAtFirebase('CRP', '7_CRP', '2024-03-02T00:00:00.000Z'),
      { closedAt: '2024-03-02T00:00:00.000Z' },
    ],
  ])('writes the %s of a corporate inbox room under its own holder', async (_, write, fields) => {
    await write();
    expect(firestoreFake.__read(room('CRP', '7_CRP'))).toMatchObject({
      ...fields,
      updatedAt: expect.any(String),
    });
  });

  // The first row has a valid shape and fails in the store, since an update does not create a
  // room. The other two are refused by the shape check, because their slashes would make the path
  // point elsewhere.
  it.each([
    ['a room that does not exist', 1, '7_FDC', /not-found/],
    ['a name of another shape', 1, '7_MT/../../8_MT', /Something went wrong/],
    ['a holder that is no building', '1/channelsWithLastMessage', '7_MT', /Something went wrong/],
  ])('fails for %s and writes nothing', async (_, holder, name, failure) => {
    await expect(updateChatAssigneeFirebase(holder, name, '41')).rejects.toThrow(failure);
    expect(firestoreFake.__read(room('1', '7_MT'))).not.toHaveProperty('assignee');
  });
});

describe('room reads', () => {
  it('reads a room, nothing for one that is missing or misnamed, and the building’s credits', async () => {
    seedRoom('1', '7_PMT', { responder: 'PMT' });
    // The credit count is a field of the building's own document, not of a room below it.
    firestoreFake.__write('chats/1', { SMSCounter: 25 });

    expect(await getConversationData(1, '7_PMT')).toMatchObject({ id: '7_PMT', responder: 'PMT' });
    expect(await getConversationData(1, '7_FDC')).toBeNull();
    // A misnamed room reads as null, the same as a missing one, whereas a write to it is rejected.
    expect(await getConversationData(1, '../7_PMT')).toBeNull();
    expect(await getSMScounter(1)).toBe(25);
    // A building without a count gives undefined instead of 0, so it cannot be confused with one
    // whose credits are used up.
    expect(await getSMScounter(2)).toBeUndefined();
  });
});
