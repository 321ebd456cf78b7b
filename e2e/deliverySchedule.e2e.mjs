/*
 * Follows the delivery schedule as a manager uses it, with the locked version shown to a building
 * without the service, and the valet's use of the same filters screen. The first test is one long
 * chain: the date picked decides the rows, the filter narrows them, and the rows left are then
 * selected and rescheduled. After the refused and the accepted reschedule it also reads the
 * package's record through residentPackages, so the screen's message is not the only proof. The
 * dates are worked out at run time, so the tests do not depend on the day they run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { residentPackages } from './packageRecords.mjs';
import { expectAccessible, injectFault, launchBrowser, opensMenuRow, shown, withPage } from './support.mjs';
import { nextBusinessDay } from '../standin/src/packages.ts';

/**
 * The run's date is read in this zone and not in the machine's, which may already be on another
 * day.
 */
const ZONE = 'America/Chicago';
const BRUNO = 201;

// The seeded run is on the building's next business day, as the page's calendar names that date.
function runDay() {
  // The en-CA locale writes the date as 2025-03-07, which splits into the numbers 2025, 3 and 7.
  const [year, month, day] = new Date(nextBusinessDay(ZONE, Date.now()) + 12 * 3_600_000)
    .toLocaleDateString('en-CA', { timeZone: ZONE })
    .split('-')
    .map(Number);
  // Months count from 0 here, hence the minus one. For 2025-03-07 the cell reads "Friday, March 7"
  // and the heading "MARCH 07, 2025". The date is built in local time and formatted in local time,
  // so the day cannot shift.
  const date = new Date(year, month - 1, day);
  return {
    cell: date.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' }),
    heading: date
      .toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' })
      .toUpperCase(),
    nextMonth: date.getMonth() !== new Date().getMonth(),
  };
}

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The checkbox name must be "Select", a single word and the tracking number, with nothing before
 * or after.
 */
const row = (page, tracking) =>
  shown(page.getByRole('checkbox', { name: new RegExp(`^Select \\w+ ${tracking}$`) }));
/**
 * Gives undefined when the client has no package with this id, and reading its status then fails
 * the test.
 */
const stored = async (clientId, id) => (await residentPackages(clientId)).find((item) => item.id === id);

const managerOpensSchedule = (page, email) => opensMenuRow(page, { email, row: 'Delivery Schedule' });

describe('the delivery schedule', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo manager plans the next run by slot, filters it, and reschedules past a refused try', (t) =>
    withPage(browser, t, async (page) => {
      await managerOpensSchedule(page, 'manager@demo.test');
      const day = runDay();
      await shown(page.getByRole('button', { name: 'FILTERS', exact: true })).waitFor();
      // The button carries the date now chosen, which changes from day to day, so it is found by
      // its shape, as in "MARCH 07, 2025".
      await page
        .getByRole('button', { name: /^[A-Z]+ \d{2}, \d{4}$/ })
        .filter({ visible: true })
        .click();
      await shown(page.getByText('Select Date', { exact: true })).waitFor();
      await expectAccessible(page, t, 'delivery date');
      // Near the end of a month the next business day can fall in the following one, and its cell
      // is then reached only by turning the page.
      if (day.nextMonth) await button(page, 'Next month').click();
      await button(page, day.cell).click();
      await button(page, 'Apply').click();

      await shown(page.getByText(day.heading, { exact: true })).waitFor();
      for (const slot of ['9:00AM - 11:00AM', '11:00AM - 1:00PM', '1:00PM - 3:00PM', '3:00PM - 5:00PM']) {
        await shown(page.getByText(slot, { exact: true })).waitFor();
      }
      await row(page, '775550003333').waitFor();
      await shown(page.getByText('Cold storage', { exact: true })).waitFor();
      await expectAccessible(page, t, 'delivery schedule');

      await button(page, 'FILTERS').click();
      await button(page, 'Select residents').click();
      await shown(page.getByRole('checkbox', { name: 'Bruno Castillo #3A', exact: true })).click();
      await expectAccessible(page, t, 'resident filter');
      await button(page, 'Confirm').click();
      await button(page, 'Remove Bruno Castillo #3A').waitFor();
      await expectAccessible(page, t, 'filters');
      await button(page, 'Apply').click();
      // This row belongs to another resident and must go, while the next wait makes sure Bruno's
      // own row stays; together they show that the filter selects and does not simply empty the
      // list.
      await row(page, '775550003333').waitFor({ state: 'detached' });
      await row(page, '1Z999AA10555000111').waitFor();

      await button(page, 'SORT').click();
      await shown(page.getByRole('radio', { name: '999-1 Highest to lowest' })).click();
      await expectAccessible(page, t, 'sort');
      await button(page, 'Apply').click();

      await row(page, '1Z999AA10555000111').click();
      // A refused reschedule says so, keeps the dialog open and leaves the package booked.
      await injectFault({
        method: 'PUT',
        path: '/packages/reschedule',
        status: 500,
        body: { message: 'Down' },
      });
      // The number in the label is the count of selected packages, so this also checks that
      // exactly one is selected.
      await button(page, 'Reschedule (1)').click();
      await button(page, 'Confirm').click();
      await shown(page.getByText('Something went wrong during the rescheduling.', { exact: true })).waitFor();
      await shown(page.getByText('Confirmation', { exact: true })).waitFor();
      // The record must be unchanged after the refusal, not just the row on the screen.
      assert.equal((await stored(BRUNO, 701)).status, 'Requested');

      // Confirms again in the dialog that stayed open; the fault was injected without a count and
      // has to be spent by now.
      await button(page, 'Confirm').click();
      await shown(page.getByText('Packages were successfully rescheduled.', { exact: true })).waitFor();
      await row(page, '1Z999AA10555000111').waitFor({ state: 'detached' });
      // An accepted reschedule moves the package from Requested to Pending, and its row leaves
      // this day's schedule.
      assert.equal((await stored(BRUNO, 701)).status, 'Pending');

      await row(page, 'TBA555000222000').click();
      // A count of 1 here means that the rescheduled package is no longer part of the selection.
      await button(page, 'Sign out (1)').click();
      await shown(page.getByText('Sign Out Packages', { exact: true })).waitFor();
    }));

  it('a manager of a building without door-to-door delivery asks the account manager for it', (t) =>
    withPage(browser, t, async (page) => {
      await managerOpensSchedule(page, 'manager.small@demo.test');
      await shown(page.getByText('The feature is locked', { exact: true })).waitFor();
      const video = page.locator('video');
      await video.waitFor();
      // A missing src is turned into an empty string, which fails the match as a plain assertion.
      assert.match((await video.getAttribute('src')) ?? '', /\/checklist-tutorial\.mp4$/);
      await expectAccessible(page, t, 'locked schedule');
      await button(page, 'Talk to Account Manager').click();
      await button(page, 'Confirm').click();
      await shown(page.getByText('Request was successfully sent', { exact: true })).waitFor();
    }));

  it('the valet filters the vehicles by status on the same filters screen', (t) =>
    withPage(browser, t, async (page) => {
      await opensMenuRow(page, { email: 'valet@demo.test', row: 'View Vehicles' });
      // The plate is only a part of the button's name, hence a pattern and not an exact name.
      await shown(page.getByRole('button', { name: /CHI4821/ })).waitFor();
      await button(page, 'FILTERS').click();
      await button(page, 'Select status').click();
      await button(page, 'Arrived').click();
      await button(page, 'Apply').click();
      // One vehicle must remain and the other disappear: waiting for both shows that the status
      // filter was applied and did not leave an empty list.
      await shown(page.getByRole('button', { name: /DRV0042/ })).waitFor();
      await page
        .getByRole('button', { name: /CHI4821/ })
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
    }));
});
