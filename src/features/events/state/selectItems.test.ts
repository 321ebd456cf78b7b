/*
 * Checks the building wall-clock conversion by reading its result back through the device's own
 * date functions. Each row of the table gives an instant, a zone and the clock text expected, and
 * the last test covers the early return taken without a zone.
 */
import { toBuildingWallClock } from './selectItems';

// The device runs in Asia/Tokyo: the wall clock read back on it must not depend on where the phone is.
const utc = (iso: string) => Date.parse(iso);
/**
 * Uses the local getters on purpose, since the converted value only makes sense as device-local
 * time. Milliseconds are printed unpadded, hence the `.0` endings.
 */
const onDevice = (instant: number) => {
  const date = new Date(instant);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${date.getMilliseconds()}`;
};

describe('toBuildingWallClock', () => {
  // Chicago in July is five hours behind UTC, so 23:00Z reads 18:00. The 23:00:00.500Z row expects
  // the same text, because the conversion zeroes the milliseconds.
  it.each([
    ['Chicago in July, daylight time', '2024-07-10T23:00:00Z', 'America/Chicago', '2024-07-10 18:00:00.0'],
    [
      'New York in January, standard time',
      '2024-01-10T23:30:00Z',
      'America/New_York',
      '2024-01-10 18:30:00.0',
    ],
    [
      'Arizona in July, which keeps no daylight time',
      '2024-07-10T23:00:00Z',
      'US/Arizona',
      '2024-07-10 16:00:00.0',
    ],
    ['London in July, on its own offset', '2024-07-10T12:00:00Z', 'Europe/London', '2024-07-10 13:00:00.0'],
    [
      'half a second past a full minute',
      '2024-07-10T23:00:00.500Z',
      'America/Chicago',
      '2024-07-10 18:00:00.0',
    ],
  ])('%s', (_case, instant, zone, wallClock) => {
    expect(onDevice(toBuildingWallClock(utc(instant), zone))).toBe(wallClock);
  });

  // The half second survives here: the function returns before it reaches the step that zeroes
  // milliseconds.
  it('leaves the server’s instant as it is without a zone', () => {
    const instant = utc('2024-07-10T23:00:00.500Z');
    expect([toBuildingWallClock(instant, null), toBuildingWallClock(instant, '')]).toEqual([
      instant,
      instant,
    ]);
  });
});
