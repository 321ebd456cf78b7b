/*
 * Pins down how a conversation name such as '12_MTRQ_340' is taken apart: its team code, the
 * team's name and role, its request, and the holder its room is kept under. The tables pair usual
 * names with malformed ones, which must give empty text, null or false instead of throwing. Day
 * counting is tested apart, with the clock frozen.
 */
import { daysPassed, getProperTeamNameByType, getRoleByTeamType } from './chatTeamHelpers';
import { getChatTypeFromConversation, isChatTypeMRTQ } from './chatTypeHelpers';
import { chatRoomDocument, isConversationName, requestIdOfConversation } from './conversationNames';

describe('getChatTypeFromConversation', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a team room', '12_PMT', 'PMT', false],
    ['a request room', '12_MTRQ_340', 'MTRQ', true],
    ['MTRQ inside another word', '12_XMTRQY', 'MTRQ', true],
    ['a name without a separator', 'FDC', 'FDC', false],
    ['everything after the first separator', '12_PMT_old', 'PMT_old', false],
    ['an empty name', '', '', false],
    ['no name', undefined, '', false],
    ['a name that is not text', 12, '', false],
  ])('%s', (_, name, type, isRequest) => {
    expect(getChatTypeFromConversation(name)).toBe(type);
    expect(isChatTypeMRTQ(name)).toBe(isRequest);
  });
});

describe('team names and roles', () => {
  // CRP and MTRQ have a display name but no role. 'toString' exists on every plain object, so it
  // gives null only because the lookup accepts own keys alone.
  it.each([
    ['PMT', 'Property Management Team', 'PropertyManager'],
    ['FDC', 'Front Desk Concierge', 'ShiftManager'],
    ['CRP', 'Corporate Inbox', null],
    ['MT', 'Maintenance team', 'Staff'],
    ['MTRQ', 'MaintenanceRequest', null],
    ['XYZ', null, null],
    ['toString', null, null],
  ])('%s', (code, name, role) => {
    expect(getProperTeamNameByType(code)).toBe(name);
    expect(getRoleByTeamType(code)).toBe(role);
  });
});

describe('daysPassed', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const HOUR = 60 * 60 * 1000;
  // Months count from 0, so this is noon UTC on 20 March 2024.
  const now = Date.UTC(2024, 2, 20, 12, 0);

  // `daysPassed` reads the clock itself, so it has to stand at `now` for the offsets below to be
  // exact.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Part days are floored: 15 days and 23 hours give 15. An hour ahead would floor to -1 and is
  // raised to 0.
  it.each<[string, Date | string | null | undefined, number]>([
    ['no date', undefined, 0],
    ['a null date', null, 0],
    ['15 days and 23 hours ago', new Date(now - 15 * DAY - 23 * HOUR), 15],
    ['the same as ISO text', new Date(now - 15 * DAY - 23 * HOUR).toISOString(), 15],
    ['just under a day ago', new Date(now - DAY + 1), 0],
    ['an hour ahead of the clock', new Date(now + HOUR), 0],
    ['text that is no date', 'soon', 0],
  ])('%s', (_, date, days) => {
    expect(daysPassed(date)).toBe(days);
  });
});

describe('conversation names', () => {
  // The pattern covers the whole name, so a valid start such as '7_PMT' doesn't save a name with
  // more path behind it.
  it.each<[string, unknown, boolean, string | null]>([
    ['a team room', '7_PMT', true, null],
    ['a request room', '7_MTRQ_12', true, '12'],
    ['the corporate inbox', '7_CRP', true, null],
    ['a request room without its request', '7_MTRQ', false, null],
    ['an unknown team', '7_XYZ', false, null],
    ['a name that climbs out of its collection', '7_PMT/../../other', false, null],
    ['a name with another path segment', '7_MT/rooms/8_MT', false, null],
    ['a resident that is no number', 'x_PMT', false, null],
    ['no text', 7, false, null],
  ])('%s', (_, name, valid, requestId) => {
    expect(isConversationName(name)).toBe(valid);
    // The request is cut out without checking the name's shape, so its result is compared only for
    // valid names.
    if (valid) expect(requestIdOfConversation(name as string)).toBe(requestId);
  });

  // The building id 1 is ignored for '7_CRP' but becomes the holder '1' for '7_PMT'.
  it.each([
    ['the corporate inbox under its own holder', '7_CRP', 1, 'CRP'],
    ['a team room under the building', '7_PMT', 1, '1'],
    ['a request room under the building', '7_MTRQ_12', 3, '3'],
  ])('keeps %s', (_, name, buildingId, holder) => {
    expect(chatRoomDocument(name, buildingId)).toBe(holder);
  });
});
