/*
 * Checks the guest helpers in three groups: the schedule text, the monthly rule worked out from a
 * date, and the form's validation rules. Times come from one helper that builds them in the
 * device's zone, so the expected texts hold wherever the tests run.
 */
import { guestPermissionToString, guestValidation, monthlyPermissionOf } from './guestHelpers';

// Device times: the tests run far from the building, and the text is read in the device's zone.
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes).toISOString();

// Weekday numbers count from Sunday as 0, so [3, 1] reads "Wed, Mon": the order picked is kept,
// not sorted.
describe('guestPermissionToString', () => {
  it.each([
    ['weekly, in the order picked', { mode: 'weekly', periodicity: [3, 1] }, 'Wed, Mon\n9:00 AM - 5:00 PM'],
    ['weekly Monday and Friday', { mode: 'weekly', periodicity: [1, 5] }, 'Mon, Fri\n9:00 AM - 5:00 PM'],
    ['daily', { mode: 'daily' }, 'Daily\n9:00 AM - 5:00 PM'],
    [
      'monthly, the rule as stored',
      { mode: 'monthly', monthlyPermission: 'Every last Monday of the month' },
      'Every last Monday of the month\n9:00 AM - 5:00 PM',
    ],
  ])('%s', (_case, permission, text) => {
    expect(guestPermissionToString({ ...permission, startTime: at(5, 9), endTime: at(5, 17) })).toBe(text);
  });

  // Only the custom mode prints dates, since its window runs from one moment to another rather
  // than repeating on chosen days.
  it('gives a custom window with its dates', () => {
    expect(guestPermissionToString({ mode: 'custom', startTime: at(5, 9), endTime: at(7, 18, 30) })).toBe(
      'Custom\n03/05/24 9:00 AM - 03/07/24 6:30 PM',
    );
  });

  it.each([
    ['nothing', undefined],
    ['a start without an end', { mode: 'daily', startTime: at(5, 9) }],
    ['an end without a start', { mode: 'daily', endTime: at(5, 9) }],
  ])('is empty for %s', (_case, permission) => {
    expect(guestPermissionToString(permission)).toBe('');
  });
});

// A day is "last" when it lies past the third week and a week later would leave the month. In
// March, 22 + 7 = 29 still fits 31, so the 22nd is the fourth Friday, while 25 + 7 = 32 does not.
// In April, 23 + 7 = 30 just fits, and the 24th is already the last Wednesday.
describe('monthlyPermissionOf', () => {
  // March 2024 has 31 days and starts on a Friday; April 2024 has 30.
  it.each([
    [2024, 3, 1, 'Every first Friday of the month'],
    [2024, 3, 8, 'Every second Friday of the month'],
    [2024, 3, 15, 'Every third Friday of the month'],
    [2024, 3, 22, 'Every fourth Friday of the month'],
    [2024, 3, 25, 'Every last Monday of the month'],
    [2024, 3, 30, 'Every last Saturday of the month'],
    [2024, 4, 23, 'Every fourth Tuesday of the month'],
    [2024, 4, 24, 'Every last Wednesday of the month'],
    [2024, 2, 29, 'Every last Thursday of the month'],
  ])('%i-%i-%i reads "%s"', (year, month, day, text) => {
    expect(monthlyPermissionOf({ year, month, day })).toBe(text);
  });
});

describe('guestValidation', () => {
  // Passes every rule as it stands, so each case below changes just the fields it is about and a
  // failure can come from nothing else.
  const valid = {
    name: 'Ann',
    email: '',
    phone: '',
    company: '',
    notes: '',
    mode: 'daily',
    startTime: at(5, 9),
    endTime: at(5, 17),
    periodicity: [],
    monthlyPermission: '',
    type: 'Friend',
  };
  // Returns the message of the first broken rule, or null when the values pass. Cases expecting
  // any string pin down that a rule fails, not its wording; null does not satisfy them.
  const failureOf = (changes: object) => {
    try {
      guestValidation.validateSync({ ...valid, ...changes }, { abortEarly: true });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    ['empty optional fields', {}, null],
    ['a full phone', { phone: '+1 - 312 - 555 - 0142' }, null],
    ['an empty name', { name: '' }, 'Name is required'],
    ['an e-mail without an at sign', { email: 'ann.example.com' }, 'Invalid email format'],
    ['a phone of eight digits', { phone: '+1 - 312 - 555 - 01' }, 'Invalid phone number format'],
    ['a phone of nine digits', { phone: '+1 - 312 - 555 - 014' }, 'Invalid phone number format'],
    ['notes over 255 characters', { notes: 'x'.repeat(256) }, 'Max length of note is 255 characters'],
    ['no start', { startTime: null }, 'Start time is required.'],
    ['no end', { endTime: null }, 'End time is required.'],
    ['weekly without a day', { mode: 'weekly' }, expect.any(String)],
    ['monthly without a rule', { mode: 'monthly' }, expect.any(String)],
    ['no type', { type: '' }, expect.any(String)],
    ['a custom end before its start', { mode: 'custom', endTime: at(4, 9) }, expect.any(String)],
    ['a daily end dated before its start (only the time of day counts)', { endTime: at(4, 9) }, null],
  ])('%s', (_case, changes, failure) => {
    expect(failureOf(changes)).toEqual(failure);
  });
});
