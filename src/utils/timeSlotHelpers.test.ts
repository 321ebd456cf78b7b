/*
 * Checks the slot arithmetic with plain minute-of-day numbers, so 600 is 10:00 and 720 is noon.
 * The tables first pin down how a minute is worded and how an instant becomes a building minute,
 * then how a tap changes a selection. `selectTimeRange` leans on `isDisabledAmongRange`, which is
 * why the inclusive ends are tested separately before the tap cases.
 */
import {
  dayMinutesToHoursMinutes,
  getMinutesofDayFromDate,
  isDisabledAmongRange,
  selectTimeRange,
  type TimeSelection,
} from './timeSlotHelpers';

// The rows sit on the edges where the wording changes: 719 to 720 turns AM into PM, and 1440 gives
// hour 24, which wraps to 0 and is shown as 12.
describe('dayMinutesToHoursMinutes', () => {
  it.each([
    [0, '12:00AM'],
    [30, '12:30AM'],
    [59, '12:59AM'],
    [60, '1:00AM'],
    [525, '8:45AM'],
    [719, '11:59AM'],
    [720, '12:00PM'],
    [750, '12:30PM'],
    [780, '1:00PM'],
    [1439, '11:59PM'],
    [1440, '12:00AM'],
  ])('%i reads %s', (minutes, text) => {
    expect(dayMinutesToHoursMinutes(minutes)).toBe(text);
  });
});

describe('getMinutesofDayFromDate', () => {
  // 15:30 UTC is 09:30 in Chicago in winter and 00:30 the next day on the device (Asia/Tokyo).
  const instant = Date.UTC(2026, 0, 15, 15, 30);

  // Without a usable zone the expected answer is the Chicago clock, 9 * 60 + 30 = 570.
  it.each([
    [undefined, 570],
    [null, 570],
    ['', 570],
    ['Not/AZone', 570],
    ['America/New_York', 630],
    ['Asia/Tokyo', 30],
  ])('reads the building clock in zone %j', (zone, minutes) => {
    expect(getMinutesofDayFromDate(instant, zone)).toBe(minutes);
  });

  // Only 150 minutes have elapsed since local midnight here, so counting elapsed time would miss
  // the 210 that slots are compared with.
  it('reads the wall clock on the day the clocks move forward', () => {
    // 2026-03-08 03:30 CDT, an hour after the jump from 02:00 CST.
    expect(getMinutesofDayFromDate(new Date('2026-03-08T08:30:00Z'), 'America/Chicago')).toBe(210);
  });
});

test('isDisabledAmongRange counts both ends and needs a list', () => {
  expect(isDisabledAmongRange(600, 720, [600])).toBe(true);
  expect(isDisabledAmongRange(600, 720, [720])).toBe(true);
  expect(isDisabledAmongRange(600, 720, [570, 750])).toBe(false);
  expect(isDisabledAmongRange(600, 720, undefined)).toBe(false);
});

// A tap beyond a range checks the whole resulting range, not just the added part. Start 0 must
// count as chosen, since midnight is a real slot.
describe('selectTimeRange', () => {
  const one = (startTime: number): TimeSelection => ({ startTime });
  const range = (startTime: number, endTime: number): TimeSelection => ({ startTime, endTime });

  it.each<[string, TimeSelection | undefined, number, number[], TimeSelection]>([
    ['nothing chosen', undefined, 600, [], one(600)],
    ['a selection without a start', { endTime: 720 }, 600, [], one(600)],
    ['one slot, a later tap', one(600), 720, [], range(600, 720)],
    ['one slot, a later tap over a disabled slot', one(600), 720, [660], one(720)],
    ['one slot, the same slot again', one(600), 600, [], one(600)],
    ['one slot, an earlier tap', one(600), 540, [], one(540)],
    ['one slot at midnight, a later tap', one(0), 60, [], range(0, 60)],
    ['a range, an earlier tap', range(600, 720), 540, [], range(540, 720)],
    ['a range, an earlier tap over a disabled slot', range(600, 720), 540, [570], one(540)],
    ['a range, a tap inside', range(600, 720), 660, [], one(660)],
    ['a range, a tap on its end', range(600, 720), 720, [], one(720)],
    ['a range, a later tap', range(600, 720), 780, [], range(600, 780)],
    ['a range, a later tap over a disabled slot', range(600, 720), 780, [750], one(780)],
  ])('%s', (_, selectedTime, timeSlot, disabledSlots, expected) => {
    expect(selectTimeRange({ selectedTime, timeSlot, disabledSlots })).toEqual(expected);
  });
});
