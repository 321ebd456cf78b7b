/*
 * Drives the rewards screens in a browser as the demo resident and checks what the page shows
 * after ordinary clicks and after forced server errors. One scenario goes from the dashboard
 * through an activity submission to a level-up; the other spends part of the balance, then visits
 * claimed rewards, leaderboard, history and survey. In both, a fault is injected before the click
 * that sends the request, and the action is then repeated to prove that the entered data survived.
 * The second scenario expects $25.5 and level 3 again, so it depends on the first one's gains not
 * carrying over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  expectAccessible,
  injectFault,
  launchBrowser,
  residentOpensMenuRow,
  shown,
  withPage,
} from './support.mjs';

/**
 * Must run before the click on Send, because the fault has to be in place when the request leaves.
 * The test expects its second Send to succeed, so the fault has to be used up by a single
 * submission.
 */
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
  // If the launch fails, browser is still undefined, and the optional call keeps this hook from
  // adding a TypeError to the real error.
  after(() => browser?.close());

  it('the demo resident opens the dashboard, sends evidence for an activity and levels up', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Rewards');

      await shown(page.getByText('Hello Rosa, 👋')).waitFor();
      // Exact matching matters for amounts: a plain string would also match inside a longer text
      // such as $25.50.
      await shown(page.getByText('$25.5', { exact: true })).waitFor();
      await shown(page.getByText('Level 3 "Insider"')).waitFor();
      await shown(page.getByText('/ 320 points')).waitFor();
      await shown(page.getByRole('button', { name: /Share your move-in story/ })).waitFor();
      await expectAccessible(page, t, 'Loyalty');

      await shown(page.getByRole('button', { name: /Share your move-in story/ })).click();
      const send = shown(page.getByRole('button', { name: 'Send', exact: true }));
      await send.waitFor();
      // isDisabled reads the state once without retrying, so the wait above has to come first.
      // Send stays disabled while the approval text is empty.
      assert.equal(await send.isDisabled(), true);
      // The description is rendered inside an iframe, which page-level locators do not reach into.
      // Waiting for its text also means the accessibility check runs on loaded content.
      await shown(page.frameLocator('iframe[title="Description"]').getByText('first week')).waitFor();
      await expectAccessible(page, t, 'Activity details');

      const story = shown(page.getByLabel('Activity Approval Text', { exact: true }));
      await story.fill('Quiet floors, friendly front desk.');
      await failNextSubmission();
      await send.click();
      await shown(page.getByText('Something went wrong', { exact: true })).waitFor();
      // The error message has been awaited by now, so these one-time reads see the state after the
      // failure: the text is kept and Send can be pressed again.
      assert.equal(await story.inputValue(), 'Quiet floors, friendly front desk.');
      assert.equal(await send.isEnabled(), true);

      // Nothing is typed again before this click, so success here also shows that the kept text is
      // enough to submit.
      await send.click();
      await shown(
        page.getByText(
          'Congratulation! You got 25 point(s) for completing Share your move-in story activity',
        ),
      ).waitFor();
      // Back on the dashboard the 25 points reach level 4, which the dashboard claims by itself.
      await shown(page.getByText('Congratulations! You unlocked')).waitFor();
      // The level name can match more than one element, and Playwright's waitFor throws on several
      // matches, so last() narrows it to one.
      await shown(page.getByText('Level 4 "Local Hero"').last()).waitFor();
      await page.getByRole('button', { name: 'Get Your $10 reward', exact: true }).click();
      // The target moves from 320 to 500 points once the level 4 reward has been taken, which
      // shows that the dashboard has moved on to the next level.
      await shown(page.getByText('/ 500 points')).waitFor();

      await shown(page.getByRole('button', { name: 'View all', exact: true })).click();
      await shown(page.getByText('Recycling champion')).waitFor();
      await shown(page.getByText('Share your move-in story')).waitFor();
      await expectAccessible(page, t, 'Earn Points Activities');
    }));

  it('the demo resident claims a reward after a refusal, follows it, sees the board and history, and answers the survey', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Rewards');
      await shown(page.getByRole('button', { name: 'Claim Rewards', exact: true })).click();

      await shown(page.getByText('$25.5', { exact: true })).waitFor();
      await shown(page.getByText('Party room evening', { exact: true })).waitFor();
      await expectAccessible(page, t, 'Rewards');
      await shown(page.getByRole('button', { name: 'Claim Reward City Grocer gift card' })).click();

      const value = shown(page.getByLabel('Redemption value', { exact: true }));
      await value.fill('5');
      // The 10% bonus is added to the value typed in: 5 + 0.5 = $5.5. The balance is charged
      // without the bonus, as the later check for $20.5 shows.
      await shown(page.getByText('Total Value: $5.5', { exact: true })).waitFor();
      await shown(page.getByText('+10%', { exact: true })).waitFor();
      await expectAccessible(page, t, 'Cards details');
      await injectFault({
        method: 'POST',
        path: '/loyalty/client/reward',
        status: 500,
        body: { message: 'Gift card partner is down' },
      });
      // The exact name keeps this locator apart from buttons such as "Claim Reward City Grocer
      // gift card", which a substring match would also find.
      const claim = shown(page.getByRole('button', { name: 'Claim Reward', exact: true }));
      await claim.click();
      await shown(
        page.getByText('Do you want to confirm redeeming $5.5 for the City Grocer gift card'),
      ).waitFor();
      // Claim Reward just opens the question; the injected failure shows up after Confirm. That is
      // why the retry below has to go through both buttons again.
      await shown(page.getByRole('button', { name: 'Confirm', exact: true })).click();
      await shown(page.getByText('Something went wrong', { exact: true })).waitFor();
      // The typed value outlives the refusal, so the second attempt redeems the same amount
      // without filling the field again.
      assert.equal(await value.inputValue(), '5');
      assert.equal(await claim.isEnabled(), true);

      await claim.click();
      await shown(page.getByRole('button', { name: 'Confirm', exact: true })).click();
      // The confirmation question names the $5.5 the card is worth, while this message names the
      // $5 taken from the balance.
      await shown(page.getByText('You successfully redeemed $5', { exact: true })).waitFor();
      // 25.5 - 5 = 20.5, so the refused first attempt took nothing; a double charge would leave
      // $15.5.
      await shown(page.getByText('$20.5', { exact: true })).waitFor();

      await shown(page.getByRole('tab', { name: /My Rewards/ })).click();
      await shown(page.getByRole('button', { name: 'Redeem City Grocer gift card' })).waitFor();
      await shown(page.getByText('Pending Approval', { exact: true })).waitFor();
      await expectAccessible(page, t, 'My Rewards');
      await shown(page.getByRole('button', { name: 'Expired Spa day voucher' })).click();
      await shown(page.getByText('Expired on March 5, 2025 at 3:07 PM', { exact: true })).waitFor();
      await expectAccessible(page, t, 'Claimed reward');

      // Two steps back are needed: the first leaves the expired reward, the second leaves the
      // rewards screen for the dashboard, where the Leaderboard button is.
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Leaderboard', exact: true })).click();
      await shown(page.getByText('You are on Level 3 "Insider"', { exact: true })).waitFor();
      await shown(page.getByText('Rosa Delgado', { exact: true })).waitFor();
      await shown(page.getByRole('img', { name: 'Place 1' })).waitFor();
      await expectAccessible(page, t, 'Leaderboard');
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
      await shown(page.getByRole('button', { name: 'My History', exact: true })).click();
      // This entry comes from the claim made earlier in the same scenario, so the history check
      // cannot be moved ahead of the claim.
      await shown(page.getByText('You claimed City Grocer gift card ($5)', { exact: true })).waitFor();
      await shown(page.getByText('November', { exact: true })).waitFor();
      await expectAccessible(page, t, 'Recent Activities');

      // The claim made the server put a survey to the resident, which the app asks for as it starts.
      await page.reload();
      await shown(page.getByText('How easy was it to claim your reward?', { exact: true })).waitFor();
      await expectAccessible(page, t, 'Survey');
      await shown(page.getByRole('button', { name: '5 stars', exact: true })).click();
      await shown(page.getByText('Anything else we should know?', { exact: true })).waitFor();
      await shown(page.getByLabel('Comment', { exact: true })).fill('Smooth');
      // Skip is pressed with a comment already typed, and the survey still ends with thanks and
      // its 15 points.
      await shown(page.getByRole('button', { name: 'Skip', exact: true })).click();
      await shown(page.getByText('Thanks for your feedback !', { exact: true })).waitFor();
      await shown(
        page.getByText('Congratulation! You got 15 point(s) for completing Resident survey activity'),
      ).waitFor();
      await page.getByTestId('closeIcon').click();
      // Waiting for the hidden state passes when the element is invisible or gone from the page,
      // so it holds whichever way the survey closes.
      await page.getByText('Thanks for your feedback !', { exact: true }).waitFor({ state: 'hidden' });
    }));
});
