/*
 * Checks the rules for creating a virtual key and for showing a door release. Time is the delicate
 * part: picked dates are built on the machine's own clock, while the expected texts are in the
 * building's zone, so a mix-up of the two shows as a wrong day or hour. The current moment is
 * passed in as a fixed value, which keeps the results the same whenever the tests run.
 */
import {
  INVALID_EMAIL,
  INVALID_PHONE,
  isKeychainComplete,
  keychainAttributes,
  recipientError,
  releaseBadgeOf,
  releaseView,
  renderActionLabel,
  type KeychainForm,
} from './visitorKeys';

describe('the recipient of a virtual key', () => {
  // An `@` alone decides that the text is judged as an email. Anything else must be 10 to 12
  // digits: the rows try both bounds, 9 and 13 just outside them, and a plus sign and spaces,
  // which are refused.
  it.each([
    ['anna@example.com', ''],
    ['anna@example', INVALID_EMAIL],
    ['@', INVALID_EMAIL],
    ['3125550100', ''],
    ['312555010012', ''],
    ['312555010', INVALID_PHONE],
    ['3125550100123', INVALID_PHONE],
    ['+13125550100', INVALID_PHONE],
    ['312 555 0100', INVALID_PHONE],
  ])('%p is refused with %p', (recipient, error) => {
    expect(recipientError(recipient)).toBe(error);
  });
});

// The pickers hand over dates whose own clock (Tokyo, in these tests) reads the building's wall time.
const form = (more: Partial<KeychainForm>): KeychainForm => ({
  kind: 'custom',
  name: 'Nanny',
  doorIds: ['51'],
  days: [],
  startDate: null,
  endDate: null,
  startTime: null,
  endTime: null,
  ...more,
});
// 1 May 2024 09:00 in the building, 5 hours behind UTC, is already 23:00 in Tokyo.
const NOW = new Date('2024-05-01T14:00:00Z');
/**
 * Clocks here went forward on 10 March 2024, so the custom key below starts at -06:00 and ends at
 * -05:00.
 */
const ZONE = 'America/Chicago';

describe('the attributes of a new keychain', () => {
  // Months count from 0, so `new Date(2024, 4, 1)` is 1 May. The times are dated 1 January 2000
  // because only their clock reading is used; the day comes from the date fields.
  it.each([
    [
      'a one-time key ends at the close of the picked day in the building',
      form({ kind: 'one_time', endDate: new Date(2024, 4, 1) }),
      { starts_at: '2024-05-01T09:00:00-05:00', ends_at: '2024-05-01T23:59:59-05:00' },
    ],
    [
      'a custom key spans the picked wall times, each with its own offset',
      form({
        startDate: new Date(2024, 2, 9),
        startTime: new Date(2000, 0, 1, 9, 30),
        endDate: new Date(2024, 2, 11),
        endTime: new Date(2000, 0, 1, 17, 0),
      }),
      { starts_at: '2024-03-09T09:30:00-06:00', ends_at: '2024-03-11T17:00:00-05:00' },
    ],
    [
      'a recurring key starts on the building today, its days in the order picked',
      form({
        kind: 'recurring',
        days: ['Fri', 'Mon'],
        startTime: new Date(2000, 0, 1, 8, 0),
        endTime: new Date(2000, 0, 1, 18, 45),
        endDate: new Date(2024, 5, 30),
      }),
      {
        start_date: '2024-05-01',
        end_date: '2024-06-30',
        time_from: '08:00',
        time_to: '18:45',
        weekdays: ['fri', 'mon'],
      },
    ],
  ])('%s', (_case, values, expected) => {
    expect(keychainAttributes(values, ZONE, NOW)).toEqual({ name: 'Nanny', recipients: [], ...expected });
  });

  // `NOW` merely fills a field here, since completeness asks only whether a date is null. The
  // fields a row leaves out keep the empty defaults of `form`.
  it.each([
    ['a one-time key with its end date', form({ kind: 'one_time', endDate: NOW }), true],
    ['a one-time key without a door', form({ kind: 'one_time', endDate: NOW, doorIds: [] }), false],
    ['a blank name counts', form({ kind: 'one_time', endDate: NOW, name: ' ' }), true],
    ['no name', form({ kind: 'one_time', endDate: NOW, name: '' }), false],
    [
      'a recurring key without days',
      form({ kind: 'recurring', endDate: NOW, startTime: NOW, endTime: NOW }),
      false,
    ],
    ['a custom key without its start date', form({ endDate: NOW, startTime: NOW, endTime: NOW }), false],
  ])('%s is complete: %p', (_case, values, complete) => {
    expect(isKeychainComplete(values)).toBe(complete);
  });
});

describe('a door release', () => {
  // 'constructor' is a name every plain object inherits, so this row fails if the label lookup
  // stops checking for own keys.
  it.each([
    ['qr', 'QR Code', 'qr'],
    ['pin', 'PIN', 'code'],
    ['api', 'System/API', 'code'],
    ['panel', 'Panel', 'code'],
    ['app', '', null],
    ['constructor', '', null],
    [undefined, '', null],
  ])('%p reads %p with the %p badge', (method, label, badge) => {
    expect(renderActionLabel(method)).toBe(label);
    expect(releaseBadgeOf(method)).toBe(badge);
  });

  it('is logged on the building clock and names its door, or nothing for an unknown one', () => {
    const doors = [{ id: '51', type: 'panels', attributes: { name: 'Lobby Intercom' } }];
    const release = (door: string) => ({
      id: 1,
      attributes: { release_method: 'qr', door_release_type: 'resident', logged_at: '2024-05-01T14:30:00Z' },
      relationships: { device: { data: { id: door } } },
    });
    // The sign in `Etc/GMT+5` is reversed: it means five hours behind UTC, so 14:30 UTC reads
    // 09:30 AM. The picture is empty because the release has no `thumb_url`.
    expect(releaseView(release('51'), doors, 'Etc/GMT+5')).toEqual({
      door: 'Lobby Intercom',
      method: 'QR Code',
      releaseType: 'resident',
      loggedAt: 'May 1, 2024 09:30 AM',
      picture: '',
    });
    expect(releaseView(release('77'), doors, ZONE).door).toBe('');
  });
});
