/*
 * Checks that screens and browser addresses stay in step. The first test goes three screens deep,
 * then back twice, forward once and through a reload, looking for the screen's content before it
 * reads the address. The second starts signed out at a screen's address and has to end on that
 * screen after signing in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  WEB_URL,
  launchBrowser,
  residentOpensMenuRow,
  resetStandin,
  shown,
  submitSignIn,
  withPage,
} from './support.mjs';

/**
 * Drops the host and query and undoes percent-encoding, so the tests compare plain screen names.
 */
const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

describe('the browser history', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('moves back and forward through three screens, and a reload stays on the screen', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Rewards');
      // A locator looks its element up again at each use, so this one still works after the
      // dashboard has been left and returned to.
      const dashboard = shown(page.getByRole('button', { name: 'Claim Rewards', exact: true }));
      await dashboard.waitFor();
      assert.equal(pathOf(page), '/APP_LOYALTY_DASHBOARD');

      await dashboard.click();
      await shown(page.getByText('Party room evening', { exact: true })).waitFor();
      // This address may have a further segment after the screen name, so equality would be too
      // strict. The slash-or-end rule still rejects a longer name that merely begins the same way.
      assert.match(pathOf(page), /^\/APP_REWARDS(\/|$)/);
      await shown(page.getByRole('button', { name: 'Claim Reward City Grocer gift card' })).click();
      await shown(page.getByLabel('Redemption value', { exact: true })).waitFor();
      assert.equal(pathOf(page), '/APP_LOYALTY_CLAIM_REWARD');

      // The first step back leaves the claim form for the rewards, the second leaves the rewards
      // for the dashboard.
      await page.goBack();
      await shown(page.getByText('Party room evening', { exact: true })).waitFor();
      await page.goBack();
      await dashboard.waitFor();
      assert.equal(pathOf(page), '/APP_LOYALTY_DASHBOARD');

      await page.goForward();
      await shown(page.getByText('Party room evening', { exact: true })).waitFor();
      assert.match(pathOf(page), /^\/APP_REWARDS(\/|$)/);

      // The stored session opens the same screen again, not the home page.
      await page.reload();
      await shown(page.getByText('Party room evening', { exact: true })).waitFor();
      assert.match(pathOf(page), /^\/APP_REWARDS(\/|$)/);
      // The heading alone could appear before any data, so the reward itself is awaited to show
      // that the list was loaded again.
      await shown(page.getByRole('button', { name: 'Claim Reward City Grocer gift card' })).waitFor();
    }));

  it('sends a signed-out visitor at a screen address to sign in first, then on to that screen', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      // Opens the address directly without signing in, so the sign-in form has to appear in its
      // place.
      await page.goto(`${WEB_URL}/APP_REWARDS`);
      await page.getByLabel('Email', { exact: true }).waitFor();
      await submitSignIn(page, 'resident@demo.test');
      await shown(page.getByText('Party room evening', { exact: true })).waitFor();
      assert.match(pathOf(page), /^\/APP_REWARDS(\/|$)/);
    }));
});
