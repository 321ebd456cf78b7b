import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  openDrawer,
  resetStandin,
  shown,
  signIn,
  withPage,
} from './support.mjs';

async function failNextSubmission() {
  await injectFault({
    method: 'POST',
    path: '/loyalty/client/submit-activity',
    status: 500,
    body: { message: 'Evidence store is down' },
  });
}

describe('loyalty', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident opens the dashboard, sends evidence for an activity and levels up', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await openDrawer(page);
      await page.getByRole('button', { name: 'Rewards', exact: true }).click();

      await shown(page.getByText('Hello Rosa, 👋')).waitFor();
      await shown(page.getByText('$25.5', { exact: true })).waitFor();
      await shown(page.getByText('Level 3 "Insider"')).waitFor();
      await shown(page.getByText('/ 320 points')).waitFor();
      await shown(page.getByRole('button', { name: /Share your move-in story/ })).waitFor();
      await expectAccessible(page, t, 'Loyalty');

      await shown(page.getByRole('button', { name: /Share your move-in story/ })).click();
      const send = shown(page.getByRole('button', { name: 'Send', exact: true }));
      await send.waitFor();
      assert.equal(await send.isDisabled(), true);
      await shown(page.frameLocator('iframe[title="Description"]').getByText('first week')).waitFor();
      await expectAccessible(page, t, 'Activity details');

      const story = shown(page.getByLabel('Activity Approval Text', { exact: true }));
      await story.fill('Quiet floors, friendly front desk.');
      await failNextSubmission();
      await send.click();
      await shown(page.getByText('Something went wrong', { exact: true })).waitFor();
      assert.equal(await story.inputValue(), 'Quiet floors, friendly front desk.');
      assert.equal(await send.isEnabled(), true);

      await send.click();
      await shown(
        page.getByText(
          'Congratulation! You got 25 point(s) for completing Share your move-in story activity',
        ),
      ).waitFor();
      // Back on the dashboard the 25 points reach level 4, which the dashboard claims by itself.
      await shown(page.getByText('Congratulations! You unlocked')).waitFor();
      await shown(page.getByText('Level 4 "Local Hero"').last()).waitFor();
      await page.getByRole('button', { name: 'Get Your $10 reward', exact: true }).click();
      await shown(page.getByText('/ 500 points')).waitFor();

      await shown(page.getByRole('button', { name: 'View all', exact: true })).click();
      await shown(page.getByText('Recycling champion')).waitFor();
      await shown(page.getByText('Share your move-in story')).waitFor();
      await expectAccessible(page, t, 'Earn Points Activities');
    }));
});
