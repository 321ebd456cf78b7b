import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_STANDIN_PASSWORD } from '../standin/src/app.ts';
import { launchBrowser, resetStandin, WEB_URL, withPage, expectAccessible } from './support.mjs';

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
      await page.goto(`${WEB_URL}/`);
      await page.getByText('Login', { exact: true }).click();
      await page.getByPlaceholder('Email').fill(RESIDENT);
      await page.getByPlaceholder('••••••').fill(DEFAULT_STANDIN_PASSWORD);
      await page.getByRole('button', { name: 'Sign In' }).click();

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
});
