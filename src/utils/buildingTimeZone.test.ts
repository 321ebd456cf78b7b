/*
 * Pins the building-clock helpers to the calendar of Chicago, so that day, month and summer-time
 * edges are not answered from the device's own clock. The day and month helpers run while the case
 * table is built, and the test body only compares the finished instants. Formatting and zone
 * fallback are checked apart, with input that holds no time or names no known zone.
 */
import {
  addBuildingMonths,
  endOfBuildingMonth,
  formatBuildingTime,
  isSameBuildingMonth,
  resolveBuildingTimeZone,
  startOfBuildingDay,
  startOfBuildingMonth,
} from './buildingTimeZone';

// The device runs in Asia/Tokyo; every instant here is one the building in Chicago reads differently.
const CHICAGO = 'America/Chicago';
/**
 * The trailing Z in the texts fixes the instant, so the device's zone plays no part in the parse.
 */
const utc = (iso: string) => new Date(iso).getTime();

describe('building day and month arithmetic', () => {
  // On 10 March the clocks move at 02:00, so noon UTC is 07:00 at UTC-5, yet that day's midnight
  // still lies at UTC-6, which is 06:00Z. Reusing the offset of the input instant would be an hour
  // out.
  it.each([
    // 1 April 05:00 in Tokyo is still 31 March in Chicago.
    ['start of day', startOfBuildingDay(utc('2024-03-31T20:00:00Z'), CHICAGO), '2024-03-31T05:00:00.000Z'],
    [
      'start of day on the spring change',
      startOfBuildingDay(utc('2024-03-10T12:00:00Z'), CHICAGO),
      '2024-03-10T06:00:00.000Z',
    ],
    [
      'start of month',
      startOfBuildingMonth(utc('2024-04-01T04:30:00Z'), CHICAGO),
      '2024-03-01T06:00:00.000Z',
    ],
    [
      'start of a summer-time month',
      startOfBuildingMonth(utc('2024-11-15T12:00:00Z'), CHICAGO),
      '2024-11-01T05:00:00.000Z',
    ],
    ['end of month', endOfBuildingMonth(utc('2024-04-30T23:30:00Z'), CHICAGO), '2024-05-01T04:59:59.999Z'],
    [
      'end of month across the spring change',
      endOfBuildingMonth(utc('2024-03-01T12:00:00Z'), CHICAGO),
      '2024-04-01T04:59:59.999Z',
    ],
    [
      'months ahead keep the wall time',
      addBuildingMonths(utc('2024-03-31T20:00:00Z'), 5, CHICAGO),
      '2024-08-31T20:00:00.000Z',
    ],
    [
      'months ahead stop at a shorter month’s end',
      addBuildingMonths(utc('2024-01-31T20:00:00Z'), 1, CHICAGO),
      '2024-02-29T20:00:00.000Z',
    ],
  ])('%s', (_, result, expected) => {
    // An invalid result fails here too, because toISOString throws on it.
    expect(new Date(result).toISOString()).toBe(expected);
  });

  // 04:30Z on 1 April is 23:30 on 31 March in Chicago, so comparing the UTC months would wrongly
  // give true for the second case.
  it.each([
    ['late on the last evening of April', utc('2024-04-30T23:30:00Z'), utc('2024-04-02T17:00:00Z'), true],
    [
      'the last evening of March beside April',
      utc('2024-04-01T04:30:00Z'),
      utc('2024-04-02T17:00:00Z'),
      false,
    ],
  ])('tells one building month: %s', (_, left, right, same) => {
    expect(isSameBuildingMonth(left, right, CHICAGO)).toBe(same);
  });
});

describe('formatBuildingTime', () => {
  // Null needs its own early return: `new Date(null)` is a valid date, the epoch, and would print
  // as a day in 1969.
  it.each([
    ['a time sent as text', '2024-04-30T23:30:00Z', '04/30/2024'],
    ['a time sent as epoch milliseconds', utc('2024-04-30T23:30:00Z'), '04/30/2024'],
    ['no time', null, ''],
    ['the empty text', '', ''],
    ['a garbled time', 'yesterday-ish', ''],
  ])('writes %s on the building’s calendar', (_, value, expected) => {
    expect(formatBuildingTime(value, CHICAGO, 'MM/dd/yyyy')).toBe(expected);
  });
});

describe('resolveBuildingTimeZone', () => {
  // Intl throws on an unknown zone name; the resolver turns that into the default zone.
  it.each([
    ['its own zone', 'Europe/Berlin', 'Europe/Berlin'],
    ['no zone', undefined, CHICAGO],
    ['a zone this device does not know', 'Mars/Olympus', CHICAGO],
  ])('reads a building with %s', (_, zone, expected) => {
    expect(resolveBuildingTimeZone(zone)).toBe(expected);
  });
});
