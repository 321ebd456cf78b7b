import { daysPassed, getProperTeamNameByType, getRoleByTeamType } from './chatTeamHelpers';
import { getChatTypeFromConversation, isChatTypeMRTQ } from './chatTypeHelpers';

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
  const now = Date.UTC(2024, 2, 20, 12, 0);

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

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
