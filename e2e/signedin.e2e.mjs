import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';
import { expectAccessible, launchBrowser, resetStandin, signIn, WEB_URL, withPage } from './support.mjs';

// This resident's building has the notification list as its first feature, so that is where the
// stack opens once the signed-in data has loaded.
const RESIDENT = 'resident.small@demo.test';

describe('signed in', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('a resident signs in and, once the data has loaded, lands on the first enabled feature', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, RESIDENT);

      await page.getByText('Notifications', { exact: true }).waitFor();
      await page.getByText('Boiler maintenance', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Loading').count(), 0, 'the spinner is still up');
      assert.equal(
        await page.getByText('Failed to retrieve all data. Please try again later.').count(),
        0,
        'a start-up load failed',
      );

      await page.getByText('A package is waiting', { exact: true }).click();
      await page.getByText('Copy tracking number', { exact: true }).waitFor();
      await expectAccessible(page, t, 'notification');
    }));

  it('a window message, from the app page or from another site that opened it, is no link', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      // Another site, which opens the app in a window of its own and keeps a handle on it.
      const otherSite = 'http://other-site.test/';
      await page.route(otherSite, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Other site</title><p>other</p>' }),
      );
      await page.goto(otherSite);
      const [app] = await Promise.all([
        page.waitForEvent('popup'),
        page.evaluate((url) => {
          window.app = window.open(url);
        }, `${WEB_URL}/`),
      ]);

      await app.getByText('Login', { exact: true }).click();
      await app.getByPlaceholder('Email').fill(RESIDENT);
      await app.getByPlaceholder('••••••').fill(DEFAULT_STANDIN_PASSWORD);
      await app.getByRole('button', { name: 'Sign In' }).click();
      await app.getByText('Boiler maintenance', { exact: true }).waitFor();

      // Resolves once the app page has been handed the message and every listener of it has run.
      const delivered = () =>
        app.evaluate(
          () =>
            new Promise((resolve) =>
              window.addEventListener('message', () => setTimeout(resolve, 0), { once: true }),
            ),
        );
      const fromApp = delivered();
      await app.evaluate(() => window.postMessage({ any: 'thing' }, '*'));
      await fromApp;
      const fromOtherSite = delivered();
      await page.evaluate(() => window.app.postMessage('activate/a/b', '*'));
      await fromOtherSite;

      // Still signed in: the notification list answers a tap as before.
      await app.getByText('A package is waiting', { exact: true }).click();
      await app.getByText('Copy tracking number', { exact: true }).waitFor();
      assert.equal(await app.getByText('Create Account', { exact: true }).count(), 0, 'signed out');
    }));
});
