/*
 * Pins down how a checklist's status and due date become a line of text, which statuses count as
 * done, how shares round and which addresses are accepted. The status line cases pass a fixed
 * clock and time zone, so the result does not hang on the machine that runs them.
 */
import { httpsAddress, isChecklistDone, percentOf, statusLineOf } from './checklistStatus';

const CHICAGO = 'America/Chicago';
// Midnight of March 3rd in Chicago: still March 2nd in UTC's evening, already the 3rd afternoon in Tokyo.
const MARCH_3 = Date.parse('2025-03-03T06:00:00Z');

describe('statusLineOf', () => {
  it.each([
    ['Revision Requested', MARCH_3, 'Revision Requested', 'red'],
    ['Approved', MARCH_3, 'Completed', 'blue'],
    ['Completed', undefined, 'Completed', 'blue'],
    ['Pending Approval', MARCH_3, 'Pending Approval', 'orange'],
    ['Not Started', MARCH_3, 'Due: March 3rd, 2025', 'grey'],
    // The line follows the date, not the server's word for it.
    ['Past Due', MARCH_3, 'Due: March 3rd, 2025', 'grey'],
    ['Started', MARCH_3 - 2 * 86_400_000, 'Past Due Date - March 1st, 2025', 'red'],
    ['Archived', MARCH_3, 'Due: March 3rd, 2025', 'grey'],
  ])('%s due %p → %s', (status, dueDate, text, tone) => {
    // The clock stands one millisecond before MARCH_3, so that due date is still ahead, while the
    // one two days earlier is past and reads March 1st.
    expect(statusLineOf({ status, dueDate }, MARCH_3 - 1, CHICAGO)).toEqual({ text, tone });
  });

  it('calls a due date that is now past, and shows none without a date', () => {
    // Due date and clock are equal here: a checklist is past due from that very millisecond on.
    expect(statusLineOf({ status: 'Started', dueDate: MARCH_3 }, MARCH_3, CHICAGO)?.text).toBe(
      'Past Due Date - March 3rd, 2025',
    );
    expect(statusLineOf({ status: 'Started' }, MARCH_3, CHICAGO)).toBeNull();
  });
});

describe('isChecklistDone and percentOf', () => {
  it.each([
    ['Started', false],
    ['Revision Requested', false],
    ['Past Due', false],
    ['Not Started', false],
    ['Pending Approval', true],
    ['Approved', true],
    ['Something new', true],
  ])('%s done: %p', (status, done) => {
    expect(isChecklistDone({ status })).toBe(done);
  });

  // 1 of 3 is 33.3 and rounds down, 2 of 3 is 66.7 and rounds up; 0 of 0 must not become NaN.
  it.each([
    [1, 2, 50],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
  ])('%p of %p is %p%%', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });
});

describe('httpsAddress', () => {
  it.each([
    ['https://example.com/grid', 'https://example.com/grid'],
    ['http://example.com/grid', 'https://example.com/grid'],
    ['//example.com/vets', 'https://example.com/vets'],
    ['example.com', 'https://example.com/'],
    ['javascript:alert(1)', null],
    ['morvista://home', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (value, expected) => {
    expect(httpsAddress(value)).toBe(expected);
  });
});
