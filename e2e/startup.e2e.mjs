/*
 * Covers what happens when the app is opened by address: a plain first start, a valid activation
 * link and one that matches nothing. Each test gets a page with empty storage from withPage. Only
 * the valid link needs a reset beforehand, because following it uses up the pending activation.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PENDING_ACTIVATION_HASH, PENDING_ACTIVATION_VALUE } from '../standin/src/app.ts';
import { STANDIN_URL, WEB_URL, launchBrowser, resetStandin, withPage, expectAccessible } from './support.mjs';

describe('startup', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch fails, browser is still undefined here, and the optional call keeps a second
  // error from adding to the first.
  after(() => browser?.close());

  it('a first start records the store version and shows the welcome screen', (t) =>
    withPage(browser, t, async (page) => {
      await page.goto(`${WEB_URL}/`);
      await page.getByText('Create Account', { exact: true }).waitFor();
      await page.getByText('Login', { exact: true }).waitFor();
      // The version may be written after the welcome text appears, so the key is awaited before it
      // is read.
      await page.waitForFunction(() => localStorage.getItem('storeVersion') !== null);
      assert.equal(await page.evaluate(() => localStorage.getItem('storeVersion')), '4.1.2');
    }));

  it('the pending activation link activates the account on the server', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      // Both halves are encoded so that the slash between them is the only one, whatever
      // characters they hold.
      const link = `${encodeURIComponent(PENDING_ACTIVATION_VALUE)}/${encodeURIComponent(PENDING_ACTIVATION_HASH)}`;
      await page.goto(`${WEB_URL}/activate/${link}`);
      await page.getByText('Your account has been activated.', { exact: true }).waitFor();
      // The link is taken off the address, so a reload of the page does not follow it again.
      assert.equal(new URL(page.url()).pathname, '/');
      await expectAccessible(page, t, 'activation');

      // The activation is spent only once the app's request reached the server with the right value.
      const again = await fetch(`${STANDIN_URL}/api/activation/${link}`);
      // The second use of the link must be refused. If the app had not activated the account, this
      // request would have been the first use.
      assert.equal(again.status, 400, 'the app did not use up the pending activation');
    }));

  it('an activation link that matches nothing says so', (t) =>
    withPage(browser, t, async (page) => {
      await page.goto(`${WEB_URL}/activate/someone%40demo.test/wrong`);
      await page.getByText('Activation link mismatch.', { exact: true }).waitFor();
    }));
});
