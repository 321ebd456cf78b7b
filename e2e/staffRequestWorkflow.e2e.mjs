/*
 * Follows one maintenance request from scheduling through repair to completion as the demo staff
 * member. A single test carries it through, and each stage opens only after the one before has
 * been saved: date and slot, start, job summary. The first slot choice is refused by an armed 400
 * and then repeated. Days and slots are picked from whatever the calendar offers, not by fixed
 * dates.
 */
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  shown,
  staffOpensRequests,
  withPage,
} from './support.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));
/**
 * Matches enabled day cells such as "Friday, June 12"; the closing $ rules out names that go on
 * with a year. The locator is looked up anew at each use, so it also works after the month
 * changes.
 */
const openDays = (page) => page.getByRole('button', { name: /^\w+day, \w+ \d+$/, disabled: false });

// The last open day of the month shown, or of the next one when this month has none left.
async function pickOpenDay(page) {
  // The wait is cut to 5 seconds, below the page's default of 15, because a month without open
  // days is an expected case that should move on quickly.
  try {
    await openDays(page).first().waitFor({ timeout: 5_000 });
  } catch {
    await button(page, 'Next month').click();
    await openDays(page).first().waitFor();
  }
  await openDays(page).last().click();
}

describe('staff request workflow', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo staff member schedules, starts and completes a request, past a refused date', (t) =>
    withPage(browser, t, async (page) => {
      await staffOpensRequests(page);

      // Assigned to a colleague, not yet scheduled.
      await text(page, 'The dishwasher leaks; waiting for a part.').click();
      await text(page, 'Choose date and time').waitFor();
      await expectAccessible(page, t, 'request workflow');

      await button(page, 'Schedule').click();
      await pickOpenDay(page);
      await expectAccessible(page, t, 'schedule form');
      // Armed before the slot is touched, since clicking a slot saves it at once with no separate
      // button.
      await injectFault({
        method: 'PUT',
        path: '/v2/maintenance/3004',
        status: 400,
        body: { message: 'The slot was just taken' },
        count: 1,
      });
      const slot = shown(page.getByRole('radio', { disabled: false }));
      // The name is kept so that the same slot can be found after the refusal; the locator itself
      // means only the first visible enabled radio. Without an aria-label the visible text serves.
      const slotName = await slot.getAttribute('aria-label').then((label) => label ?? slot.innerText());
      await slot.click();
      await text(page, 'The slot was just taken').waitFor();
      // Still on the slots, the one picked still checked.
      await shown(page.getByRole('radio', { name: slotName, checked: true })).waitFor();

      await shown(page.getByRole('radio', { name: slotName })).click();
      await text(page, 'Date saved successfully').waitFor();
      await text(page, 'In Progress').waitFor();
      // The chosen day varies from run to run, so only the shape is checked, as in "06/12/2026
      // 09:30 AM".
      await shown(page.getByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M$/)).waitFor();

      await button(page, 'Add Photo').click();
      await text(page, 'Add photos before repair (optional)').waitFor();
      await expectAccessible(page, t, 'start repair');
      // Started with no photo added, as the step is optional.
      await button(page, 'Start').click();
      await text(page, 'Your request has been started.').waitFor();

      await button(page, 'Complete Request').click();
      await shown(page.getByLabel('Job Summary: this will be sent to the resident')).fill('New pump fitted.');
      await expectAccessible(page, t, 'job summary');
      await button(page, 'Save').click();
      await text(page, 'Your request has been finished.').waitFor();
      await text(page, 'Finished').waitFor();

      await button(page, 'Back').click();
      // The lists opened with two completed requests, so three shows that this one has moved over.
      await text(page, 'Completed (3)').waitFor();
    }));
});
