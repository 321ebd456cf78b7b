import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, resetStandin, signIn, withPage } from './support.mjs';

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
    }));
});
