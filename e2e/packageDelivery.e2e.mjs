import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { residentPackages } from './packageRecords.mjs';
import {
  expectAccessible,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  shown,
  withPage,
} from './support.mjs';
import { nextBusinessDay } from '../standin/src/packages.ts';

const RESIDENT = 7;
const ZONE = 'America/Chicago';

// A card is named by what it shows, its number and status first.
const card = (id, status) => new RegExp(`^Package #${id}\\s*${status}`);

// The closed side menu has a "Settings" row of its own, drawn off the screen.
async function onScreen(locator) {
  // all() takes the matches present at that moment without waiting, so the screen must already be
  // rendered. A null box means the element is not visible, and a negative x means it starts left
  // of the screen: a match at x = -280 is skipped and one at x = 340 is returned.
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0) return candidate;
  }
  throw new Error('No such control on the screen');
}

/**
 * Reads the records anew on each call, so a result taken before a request does not reflect it. An
 * unknown id gives undefined.
 */
const storedPackage = async (id) => (await residentPackages(RESIDENT)).find((item) => item.id === id);

// The first business day after the building's today, whose first slot the stand-in holds fully booked,
// as a day cell names it.
function deliveryDay() {
  const midnight = nextBusinessDay(ZONE, Date.now());
  // Adding 12 hours (43,200,000 ms) moves from midnight to about noon, so a daylight saving shift
  // of an hour cannot push the formatted date onto a neighbouring day.
  const inZone = (options) =>
    new Date(midnight + 12 * 3_600_000).toLocaleDateString('en-US', { timeZone: ZONE, ...options });
  // Both months are taken in the same zone and compared as text. On January 31 the next business
  // day falls in February, "2" differs from "1", and the calendar has to be turned. December to
  // January works too, as "1" differs from "12".
  const today = new Date().toLocaleDateString('en-US', { timeZone: ZONE, month: 'numeric' });
  return {
    label: inZone({ weekday: 'long', month: 'long', day: 'numeric' }),
    nextMonth: inZone({ month: 'numeric' }) !== today,
  };
}

describe('package delivery', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident requests a delivery of a pending package, past a refused try', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Packages');
      const pending = shown(page.getByRole('button', { name: card(601, 'Pending') }));
      await pending.waitFor();
      await shown(page.getByRole('button', { name: card(603, 'Requested') })).waitFor();
      await expectAccessible(page, t, 'pending packages');

      await shown(page.getByRole('tab', { name: 'Received' })).click();
      await shown(page.getByRole('button', { name: card(604, 'Received') })).waitFor();
      await expectAccessible(page, t, 'received packages');
      // Package 601 is under Pending, so the test has to return there before selecting it.
      await shown(page.getByRole('tab', { name: 'Pending' })).click();

      await shown(page.getByRole('checkbox', { name: 'Select package #601' })).click();
      await shown(page.getByRole('button', { name: 'Request Package(s)' })).click();
      await shown(page.getByText('Select delivery date', { exact: true })).waitFor();

      const day = deliveryDay();
      // One step is enough, because the next business day is at most a few days away.
      if (day.nextMonth) await shown(page.getByRole('button', { name: 'Next month' })).click();
      await shown(page.getByRole('button', { name: day.label, exact: true })).click();
      const range = shown(page.getByRole('button', { name: /^Delivery time range: / }));
      await range.click();
      await shown(page.getByRole('button', { name: /^09:00AM-11:00AM\s*Fully Booked$/ })).waitFor();
      await expectAccessible(page, t, 'time ranges');
      // With 09:00AM-11:00AM fully booked, the earliest choice has to skip to 11:00AM-01:00PM,
      // which the next line confirms.
      await shown(page.getByRole('button', { name: 'As soon as possible' })).click();
      await shown(page.getByRole('button', { name: 'Delivery time range: 11:00AM-01:00PM' })).waitFor();
      await shown(page.getByRole('radio', { name: 'Hand it to me' })).click();
      await expectAccessible(page, t, 'delivery request');

      // A refused request says so and keeps every choice; nothing is booked.
      await injectFault({ method: 'PUT', path: '/packages/request', status: 500, body: { message: 'Down' } });
      await shown(page.getByRole('button', { name: 'Request Package(s)' })).click();
      await shown(
        page.getByText('There was/were a problem with the package(s) request', { exact: true }),
      ).waitFor();
      await shown(page.getByRole('button', { name: 'Delivery time range: 11:00AM-01:00PM' })).waitFor();
      // Checks the record itself, since a failure message would not reveal a booking that went
      // through anyway.
      assert.equal((await storedPackage(601)).status, 'Pending');

      await shown(page.getByRole('button', { name: 'Request Package(s)' })).click();
      await shown(page.getByText('Package(s) was/were successfully requested', { exact: true })).waitFor();
      // Waiting for the card's new status first makes sure the request has been answered before
      // the record is read.
      await shown(page.getByRole('button', { name: card(601, 'Requested') })).waitFor();
      const stored = await storedPackage(601);
      assert.equal(stored.status, 'Requested');
      // Hours are stored as minutes after midnight: 11:00AM is 11 * 60 = 660 and 01:00PM is 13 *
      // 60 = 780. The option "Hand it to me" is stored as toHand.
      assert.deepEqual(
        [stored.deliveryHours, stored.deliveryHoursEnd, stored.deliveryType],
        [660, 780, 'toHand'],
      );

      await (await onScreen(page.getByRole('button', { name: 'Settings', exact: true }))).click();
      await shown(page.getByText('Vacation Notification', { exact: true })).waitFor();
      await expectAccessible(page, t, 'package settings');
    }));
});
