/*
 * Checks the day and slot rules of the schedule with fixed instants in a Chicago building. Each
 * instant goes through `buildingClock` first, since the rules compare days and slots with that
 * clock and not with the real epoch time.
 */
import { fromZonedTime } from 'date-fns-tz';

import type { StaffAvailabilityMonth } from '../../../types';
import {
  SCHEDULE_SLOTS,
  buildingClock,
  disabledSlotsOf,
  isDayFull,
  isDayOver,
  scheduledDateOf,
} from './schedule';

const CHICAGO = 'America/Chicago';
const chicago = (wall: string) => fromZonedTime(wall, CHICAGO).getTime();
const slot = (time: number, isAvailable: boolean) => ({ time, isAvailable });

describe('the schedule on the building’s clock', () => {
  it.each([
    ['19:45, the day still takes its last slot', '2024-03-09T19:45', '2024-03-09', false],
    ['just after 20:00, the day is over', '2024-03-09T20:01', '2024-03-09', true],
    ['an earlier day is over', '2024-03-09T06:00', '2024-03-08', true],
    ['the next day is open', '2024-03-09T23:59', '2024-03-10', false],
  ])('%s', (_case, wall, day, over) => {
    // The device runs in Tokyo, where these instants already fall on the next day.
    expect(isDayOver(day, buildingClock(chicago(wall), CHICAGO))).toBe(over);
  });

  it('disables every begun slot at 19:45, then the member’s taken ones, each once', () => {
    const clock = buildingClock(chicago('2024-03-09T19:45'), CHICAGO);
    // 19:45 is minute 1185, past the last start at 1170, so all the starts have begun.
    expect(disabledSlotsOf('2024-03-09', clock, [])).toEqual(SCHEDULE_SLOTS);

    const month: StaffAvailabilityMonth = [];
    // The month is indexed by day of the month, so index 10 is the 10th.
    month[10] = [slot(420, false), slot(390, true), slot(1170, false)];
    const morning = buildingClock(chicago('2024-03-10T07:10'), CHICAGO);
    // 7:10 is minute 430: 360, 390 and 420 have begun, 420 is also taken but listed once, and 1170
    // is only taken.
    expect(disabledSlotsOf('2024-03-10', morning, month)).toEqual([360, 390, 420, 1170]);
  });

  it.each([
    ['an entry of taken slots fills the day', [slot(360, false)], true],
    ['an entry without slots fills the day', [], true],
    ['one free slot leaves the day open', [slot(360, false), slot(390, true)], false],
    ['no entry for the day leaves it open', undefined, false],
  ])('%s', (_case, entry, full) => {
    // Filled elsewhere, so the case without an entry gets past the check for an empty month.
    const month: StaffAvailabilityMonth = [[], [slot(600, true)]];
    if (entry) month[10] = entry;
    expect(isDayFull('2024-03-10', month)).toBe(full);
    // An empty answer fills no day.
    expect(isDayFull('2024-03-10', [])).toBe(false);
  });

  it('stores 6:30AM of 2024-03-10 as that wall clock read as UTC', () => {
    // Midnight UTC is 1710028800000, plus 390 minutes of 60000 ms.
    expect(scheduledDateOf('2024-03-10', 390)).toBe(1710052200000);
  });
});
