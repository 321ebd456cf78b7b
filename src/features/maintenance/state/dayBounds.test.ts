/*
 * Checks that a day's bounds are the same UTC instants whatever zone the device is in. Each zone
 * gets a child process started with its own TZ, which prints the zone it resolved and the bounds
 * as JSON. The parent compares both, so a zone that did not take effect fails the case as well.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { utcDayBounds } from './dayBounds';

const TSX = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');
const SCRIPT = `console.log(JSON.stringify({
  zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  bounds: require('./dayBounds').utcDayBounds('2024-03-10'),
}))`;

// The test process keeps one zone for good, so each device zone gets a process of its own.
const boundsIn = (zone: string) =>
  JSON.parse(
    execFileSync(TSX, ['-e', SCRIPT], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  ) as { zone: string; bounds: unknown };

describe('utcDayBounds', () => {
  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])(
    'gives the same UTC day on a device in %s',
    (zone) => {
      expect(boundsIn(zone)).toEqual({
        zone,
        bounds: {
          start: Date.parse('2024-03-10T00:00:00.000Z'),
          end: Date.parse('2024-03-10T23:59:59.999Z'),
        },
      });
    },
  );

  // The pattern wants the year first and dashes between, so this text stops at the match and no
  // date is computed.
  it('reads nothing into a text that is no day', () => {
    expect(utcDayBounds('10/03/2024')).toBeNull();
  });
});
