import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_RESIDENT } from '../standin/src/app.ts';
import { launchBrowser, resetStandin, signIn, withPage } from './support.mjs';

// Every role reaches its profile through the side menu's "Settings" row.
async function openProfile(page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  await settings.waitFor();
  // The drawer keeps its content mounted while shut, off to the side; open means slid into view.
  await page.waitForFunction(
    (element) => element.getBoundingClientRect().left >= 0,
    await settings.elementHandle(),
  );
  await settings.click();
  await page.getByText('Log out', { exact: true }).waitFor();
}

describe('profile', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the demo resident changes the name, and it stands after a reload', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, DEMO_RESIDENT.email);
      await openProfile(page);
      await page.getByText('Apartment #12', { exact: true }).waitFor();

      await page.getByText('Rosa Delgado', { exact: true }).click();
      await page.getByLabel('First Name', { exact: true }).fill('Robin');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await page.getByText('Successfully updated', { exact: true }).waitFor();
      await page.getByText('Robin Delgado', { exact: true }).filter({ visible: true }).waitFor();

      // The saved session outlives a reload; the name shown then is the one the server kept.
      await page.reload();
      await openProfile(page);
      await page.getByText('Robin Delgado', { exact: true }).filter({ visible: true }).waitFor();
    }));

  it('"Log out" lands on the welcome screen with the stored session gone', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, DEMO_RESIDENT.email);
      await openProfile(page);

      await page.getByRole('button', { name: 'Log out', exact: true }).click();

      await page.getByRole('button', { name: 'Create Account', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
      const stored = await page.evaluate(() =>
        ['session_token', '@session_role', '@session_buildingId', '@session_clientId'].map((key) =>
          window.localStorage.getItem(key),
        ),
      );
      assert.deepEqual(stored, [null, null, null, null]);
    }));
});
