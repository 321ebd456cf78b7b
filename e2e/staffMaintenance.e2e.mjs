import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  shown,
  staffOpensRequests,
  withPage,
} from './support.mjs';

/**
 * The exact name matters because a plain string would also match longer labels containing it. Of
 * several visible matches the first is taken, so "Assign" presses the topmost one in page order.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

describe('staff maintenance', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo staff member sees the seeded counts and assigns a pending request, past a refusal', (t) =>
    withPage(browser, t, async (page) => {
      await staffOpensRequests(page);
      await shown(page.getByText('Pending (17)', { exact: true })).waitFor();
      await shown(page.getByText('Scheduled (1)', { exact: true })).waitFor();
      await shown(page.getByText('Completed (2)', { exact: true })).waitFor();
      await shown(page.getByText('Garage door', { exact: true })).waitFor();
      await expectAccessible(page, t, 'staff request lists');

      // The newest request without an assignee is the garage door.
      await injectFault({
        method: 'PUT',
        path: '/v2/maintenance/3006',
        status: 400,
        body: { message: 'The assignee is off today' },
        count: 1,
      });
      await button(page, 'Assign').click();
      await button(page, 'Priya Raman').click();
      await shown(page.getByText('The assignee is off today', { exact: true })).waitFor();
      await expectAccessible(page, t, 'assign a request');

      // The staff choice is still open after the refusal, so the name is picked again without
      // pressing Assign. The fault was armed with a count of 1 and is used up by now.
      await button(page, 'Priya Raman').click();
      await shown(page.getByText('Staff assigned successfully', { exact: true })).waitFor();
      // Loaded again: the garage door now names its assignee.
      await shown(page.getByText('Pending (17)', { exact: true })).waitFor();
      // nth counts from zero, so this waits for a second visible "Priya Raman" inside the pending
      // list; a single one is not enough. Text outside that list does not count.
      await page
        .getByRole('list', { name: 'Pending requests' })
        .getByText('Priya Raman', { exact: true })
        .filter({ visible: true })
        .nth(1)
        .waitFor();

      await button(page, 'FILTERS').click();
      await shown(page.getByText('Filter by', { exact: true })).waitFor();
      await expectAccessible(page, t, 'request filter');
      await shown(page.getByText('Select status', { exact: true })).click();
      await shown(page.getByRole('checkbox', { name: 'On Hold', exact: true })).click();
      await button(page, 'Save').click();
      await shown(page.getByText('On Hold', { exact: true })).waitFor();
      // Saving the status choice only brings it back to the filter form; Apply is what changes the
      // lists, taking the Pending heading from 17 to 1.
      await button(page, 'Apply').click();
      await shown(page.getByText('Filters were applied successfully', { exact: true })).waitFor();
      await shown(page.getByText('Pending (1)', { exact: true })).waitFor();
    }));
});
