/*
 * Pins down the package helpers with tables of inputs and expected results: slot arithmetic in
 * minutes of the day, weekdays and times across zones, display labels, and the rules for scanned
 * and typed numbers. Many rows sit on a boundary, so a change to a comparison or a fallback shows
 * up here.
 */
import * as yup from 'yup';

import {
  addPackageValidation,
  cleanScannedLabel,
  findTimeRangeStartFromAvailable,
  getAvailableTimeSlots,
  getDayOfWeek,
  getProperDeliveryHoursFormat,
  getProperName,
  getTimeFromDayMinutes,
  timestampToFormatedDate,
} from './packageHelpers';
import { capitalizeFirstLetter, formatNumberWithCommas } from '@/utils/textFormatHelpers';

const slots = (...pairs: [number, number][]) => pairs.map(([start, end]) => ({ start, end }));

describe('delivery slots', () => {
  // The last slot is cut at closing: 1020 to 1050 is 30 minutes of a 2-hour slot. A length of 1.5
  // steps by 90 minutes. Equal or reversed hours, and a length of zero, give no slots.
  it.each([
    [540, 1020, 2, slots([540, 660], [660, 780], [780, 900], [900, 1020])],
    [540, 1050, 2, slots([540, 660], [660, 780], [780, 900], [900, 1020], [1020, 1050])],
    [540, 1020, 1.5, slots([540, 630], [630, 720], [720, 810], [810, 900], [900, 990], [990, 1020])],
    [540, 570, 2, slots([540, 570])],
    [600, 600, 2, []],
    [700, 600, 2, []],
    [540, 1020, 0, []],
  ])('%i to %i in slots of %d hours', (opening, closing, length, expected) => {
    expect(getAvailableTimeSlots(opening, closing, length)).toEqual(expected);
  });

  // Minute 1440 wraps round to 0 and so reads as midnight; 725 is 12 hours and 5 minutes, where
  // noon stays 12 and turns to PM.
  it.each([
    [540, '09:00AM'],
    [0, '12:00AM'],
    [780, '01:00PM'],
    [1440, '12:00AM'],
    [725, '12:05PM'],
  ])('minute %i reads %s', (minute, text) => {
    expect(getTimeFromDayMinutes(minute)).toBe(text);
  });

  it('labels a slot up to the closing minute when it is shorter', () => {
    // The end is the smaller of 540 + 120 = 660 and the closing minute 570.
    expect(getProperDeliveryHoursFormat(540, 570, 2)).toBe('09:00AM-09:30AM');
    expect(getProperDeliveryHoursFormat(540, 1020, 2)).toBe('09:00AM-11:00AM');
  });

  // A slot's end belongs to the next slot: 659 is in the first, 660 in the second. Minutes 780 and
  // 500 lie in no slot and give 0.
  it.each([
    [540, 540],
    [659, 540],
    [660, 660],
    [780, 0],
    [500, 0],
  ])('minute %i lies in the slot starting at %i', (minute, start) => {
    expect(findTimeRangeStartFromAvailable(slots([540, 660], [660, 780]), minute)).toBe(start);
  });
});

describe('getDayOfWeek', () => {
  // These zones lie on both sides of UTC. Read as an instant at UTC midnight, this Sunday would
  // still be Saturday in Chicago.
  it.each(['UTC', 'America/Chicago', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'reads a calendar date the same in %s',
    (zone) => {
      expect(getDayOfWeek('2024-03-17', zone)).toBe('Su');
    },
  );

  it('reads an instant on the building’s own day', () => {
    // Months count from 0, so this is 18 March, 03:00 UTC: 22:00 on Sunday in Chicago and noon on
    // Monday in Tokyo.
    const mondayThreeUtc = Date.UTC(2024, 2, 18, 3);
    expect(getDayOfWeek(mondayThreeUtc, 'America/Chicago')).toBe('Su');
    expect(getDayOfWeek(mondayThreeUtc, 'Asia/Tokyo')).toBe('Mo');
  });
});

describe('labels', () => {
  // The lookup is exact, so a trailing space misses. "toString" checks that names inherited from
  // Object.prototype are not taken for carriers.
  it.each([
    ['ups', 'UPS'],
    ['amazon', 'Amazon'],
    ['', 'Other'],
    ['ups ', 'Other'],
    ['toString', 'Other'],
  ])('carrier %p shows as %s', (carrier, name) => {
    expect(getProperName(carrier)).toBe(name);
  });

  it.each([
    ['ups', 'Ups'],
    ['no data', 'No data'],
    ['', ''],
  ])('capitalises %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each([
    [12345, '12,345'],
    [1000.5, '1,000.5'],
    [999, '999'],
    ['1234567.12345', '1,234,567.12345'],
    [-2500, '-2,500'],
  ])('groups %p as %s, the fraction left alone', (value, text) => {
    expect(formatNumberWithCommas(value)).toBe(text);
  });

  it('shows an instant in the building’s zone, in UTC without one', () => {
    // 15:07 UTC is 09:07 in Chicago in January. The second check passes the same instant as ISO
    // text, so both forms are covered.
    const instant = Date.UTC(2024, 0, 5, 15, 7);
    expect(timestampToFormatedDate(instant, 'America/Chicago')).toBe('01/05/24 09:07 AM');
    expect(timestampToFormatedDate(new Date(instant).toISOString(), '')).toBe('01/05/24 03:07 PM');
  });
});

describe('scanned labels and tracking numbers', () => {
  const trackingRule = yup.object({ trackingNumber: addPackageValidation.trackingNumber });
  // Resolves to null for a valid number, otherwise to the type of the yup rule that failed, so the
  // tests don't depend on message wording.
  const failureOf = (trackingNumber: string) =>
    trackingRule.validate({ trackingNumber }).then(
      () => null,
      (error: yup.ValidationError) => error.type,
    );

  // Tabs, line ends and other control characters go without a replacement. Removing "ñ" leaves the
  // spaces on both sides of it, hence the double space.
  it.each([
    ['1Z999AA1\n', '1Z999AA1'],
    ['AB\t12\u001dCD', 'AB12CD'],
    ["O'Brien ñ 12-3", 'OBrien  12-3'],
    ['~!@ #', '~!@ #'],
  ])('cleans %p to %p', (scanned, cleaned) => {
    expect(cleanScannedLabel(scanned)).toBe(cleaned);
  });

  // The empty text fails as "required", not "matches", because the pattern accepts zero
  // characters.
  it.each([
    ['AB12cd', null],
    ['AB 12', 'matches'],
    ['AB-12', 'matches'],
    ['', 'required'],
  ])('tracking number %p fails %p', async (value, failure) => {
    expect(await failureOf(value)).toBe(failure);
  });
});
